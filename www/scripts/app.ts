// The one entry every screen loads.
import { screenCode } from './loaders';
import { runScreenStep } from './shell/loading';
import { currentScreen } from './shell/screens';
import { loginHeadStep } from './shell/session';
import { startScreen } from './shell/startup';

// `produit_index` drops a fragment from its address before anything reads it, so a "#" added by
// a tap does not stick to the last query value when the screen is entered again.
if (currentScreen() === 'produit_index' && window.location.href.includes('#'))
  window.history.replaceState(window.history.state, '', window.location.href.split('#')[0]);

// The sign-in screens first send a customer signed in today on to the home screen.
const signIn = currentScreen() === 'login' || currentScreen() === 'login_arab';
if (!(signIn && loginHeadStep())) {
  const code = screenCode(currentScreen());
  void runScreenStep(code.step).then(() => startScreen(code.loaders, code.modules));
}
