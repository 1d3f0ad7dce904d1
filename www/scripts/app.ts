// The one entry every screen loads.
import { startScreen } from './shell/startup';

void startScreen();
