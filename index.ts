import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { persistor } from './src/shell/state';

// Read while the first drawing waits for its turn: a record already read lets it draw the screen at once.
void persistor.restore();

registerRootComponent(App);
