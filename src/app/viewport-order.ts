// Imported first by start-up: the viewports exist, in broadcast order, before any other script loads.
import { createAppViewports } from '../shell/setup';

createAppViewports();
