import { simulatedAdService } from './simulated';
import type { AdService } from './types';

// The web has no advertising SDK: its advertisements are our simulated ones.
export const platformAdService: AdService = simulatedAdService;
