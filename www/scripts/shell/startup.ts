// The screen load: start, ready and loaded stages, in their fixed order.
import { hideStartSpinner } from '../platform/spinner';
import { appendToastHolders } from '../platform/toast';
import { bindActions, defineActions, runAction } from './actions';
import {
  applyStoredTheme,
  bindCallUs,
  bindPasswordEye,
  bindThemeToggles,
  fillAvatar,
  markBrandFooter,
  pointMoreButton,
  setSearchPlaceholder,
  startTemplate,
  writeArabicChrome,
  writeArabicFooter,
  writeGreeting,
} from './chrome';
import { telephone_morvix } from './contact';
import { registerBackButton, registerDeviceHandlers } from './device';
import { dispatchPlan, markerOnScreen } from './dispatch';
import { currentDomain, initHotesite } from './domain';
import { bindArabicSwitch, bindEnglishSwitch, isBareScreen } from './language';
import { type LoaderTable, loaderQueue, loadScreenModules, type ScreenModules } from './loading';
import { redirectActions } from './redirect-actions';
import { dailyExpiry, deconnexion } from './session';
import { storedLanguage, writeText } from './storage';
import { cartBadgeAtStart } from './stored-lists';
import { openScreen } from './url';

/**
 * Steps other parts of the app add to the ready stage (search as you type). They run only when
 * a language is stored, after the More button and the hidden results card. A step whose code
 * arrives after the ready stage has run runs as soon as it is added.
 */
const readySteps: (() => void)[] = [];
let readyRan: 'no' | 'with language' | 'without language' = 'no';

export function onReady(step: () => void): void {
  if (readyRan === 'with language') step();
  else if (readyRan === 'no') readySteps.push(step);
}

type Loaders = ReturnType<typeof loaderQueue>;

function bindDocumentToggles(): void {
  document.addEventListener('click', (event) => {
    const target =
      event.target instanceof Element ? event.target.closest('#btn_filter, #btn_filter_apply') : null;
    if (target) document.getElementById('menu-sidebar-left-1')?.classList.toggle('menu-active');
  });
  document.addEventListener('change', (event) => {
    const select = event.target;
    // The checkout keeps the chosen branch; its module registers what a choice does.
    if (select instanceof HTMLSelectElement && select.id === 'shipping')
      runAction('choix_branche', select, event);
  });
}

function bindBackControl(): void {
  const back = document.getElementById('back');
  back?.addEventListener('click', (event) => {
    event.preventDefault();
    const target = back.dataset.back;
    if (target === 'home') openScreen('page_home.html');
    else if (target === 'product') runAction('retour_produit', back, event);
    else if (window.history.length > 1) window.history.back();
    else openScreen('page_home.html');
  });
}

// The screen redirects and the logout, which markup on every screen can name.
defineActions({ ...redirectActions, deconnexion: () => deconnexion() });

function start(loaders: Loaders): void {
  const language = storedLanguage();
  registerBackButton();
  bindCallUs();
  registerDeviceHandlers();
  appendToastHolders();
  bindEnglishSwitch();
  startTemplate();
  bindActions();
  bindBackControl();
  initHotesite();
  const onHome = markerOnScreen('.home');

  if (language === 'arabic') {
    writeArabicChrome();
    loaders.start(dispatchPlan('arabic', markerOnScreen));
    writeArabicFooter();
    if (onHome) applyStoredTheme();
  }
  bindArabicSwitch();
  if (language === 'English') {
    if (isBareScreen(window.location.href, 'login_arab')) openScreen('login.html');
    if (onHome) {
      pointMoreButton('English');
      applyStoredTheme();
    }
    loaders.start(dispatchPlan('English', markerOnScreen));
  }
  // The cart badge from the stored cart; a cart that cannot be read counts as none.
  cartBadgeAtStart();
  bindDocumentToggles();
}

function ready(loaders: Loaders): void {
  const language = storedLanguage();
  dailyExpiry();
  readyRan = language !== null ? 'with language' : 'without language';
  if (language !== null) {
    pointMoreButton(language);
    for (const card of document.querySelectorAll<HTMLElement>('.resultat')) card.hidden = true;
    for (const step of readySteps.splice(0)) step();
  }
  if (markerOnScreen('.page_notification')) loaders.start(['listnotification']);
  fillAvatar();
  bindThemeToggles();
  writeGreeting();
  setSearchPlaceholder();
  bindPasswordEye();
}

function loaded(loaders: Loaders): void {
  hideStartSpinner();
  changer_logo();
  telephone_morvix();
  markBrandFooter(currentDomain());
  if (storedLanguage() === null) firstLaunch(loaders);
}

export function changer_logo(): void {
  const vornask = currentDomain() === 'vornask';
  for (const holder of document.querySelectorAll<HTMLElement>('.logoapp')) {
    holder.replaceChildren();
    const image = document.createElement('img');
    image.src = vornask ? 'images/Vornask-black.png' : 'img/icon.png';
    image.alt = vornask ? 'Vornask' : 'Morvix';
    // The size it is shown at, so the header keeps its place while the picture loads.
    image.width = 96;
    image.height = 32;
    if (vornask) image.style.marginTop = '10px';
    holder.append(image);
  }
}

export function chargement(): void {
  const content = document.getElementById('page');
  const splash = document.getElementById('loding_logo');
  if (content) content.style.display = 'block';
  if (splash) splash.style.display = 'none';
}

function firstLaunch(loaders: Loaders): void {
  writeText('lang', 'arabic');
  const splash = document.getElementById('loding_logo');
  if (splash) {
    splash.hidden = false;
    splash.style.display = 'block';
  }
  pointMoreButton('arabic');
  writeArabicChrome(true);
  loaders.start(dispatchPlan('arabic', markerOnScreen, true));
  writeArabicFooter(true);
  applyStoredTheme();
  window.setTimeout(chargement, 8000);
}

/**
 * Whether the document-ready event is still to come. The entry, a module script, runs once the
 * markup is parsed, when the document already reads "interactive" but the event has not fired.
 */
function readyEventAhead(): boolean {
  if (document.readyState === 'loading') return true;
  if (document.readyState === 'complete') return false;
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return navigation !== undefined && navigation.domContentLoadedEventStart === 0;
}

function whenReady(run: () => void): void {
  if (readyEventAhead()) document.addEventListener('DOMContentLoaded', run, { once: true });
  else run();
}

function whenLoaded(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

/**
 * Runs the three stages of the screen load. The start stage runs at once, before the loaders'
 * code has arrived: each loader starts when its code is in, in dispatch order. The loaded stage
 * waits for the loaders asked for so far and the screen's modules, so the screen's requests
 * still leave in their order and its buttons are bound before the contact fetch.
 */
export function startScreen(sources: LoaderTable, modules: ScreenModules = []): Promise<void> {
  const screenCode = loadScreenModules(modules);
  const loaders = loaderQueue(sources);
  start(loaders);
  whenReady(() => ready(loaders));
  return new Promise((settled) =>
    whenLoaded(() => {
      void Promise.all([loaders.idle(), screenCode]).then(() => {
        loaded(loaders);
        return loaders.idle().then(settled);
      });
    }),
  );
}
