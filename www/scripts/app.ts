// The one entry every screen loads.
import { currentScreen } from './shell/screens';
import { loginHeadStep } from './shell/session';
import { startScreen } from './shell/startup';

// The sign-in screens first send a customer signed in today on to the home screen.
const signIn = currentScreen() === 'login' || currentScreen() === 'login_arab';
if (!(signIn && loginHeadStep())) void startScreen();
