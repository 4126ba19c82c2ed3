import NetInfo from '@react-native-community/netinfo';

import { createNetworkService } from './service';

// On the web NetInfo checks reachability against the page's own origin.
export const platformNetwork = createNetworkService(NetInfo);
