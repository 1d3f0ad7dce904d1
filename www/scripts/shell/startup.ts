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
import { type Block, dispatchPlan, markerOnScreen } from './dispatch';
import { currentDomain, initHotesite } from './domain';
import { bindArabicSwitch, bindEnglishSwitch, isBareScreen } from './language';
import {
  type Loader,
  type LoaderName,
  type LoaderTable,
  loadScreenModules,
  resolveLoaders,
  type ScreenModules,
} from './loading';
import { page } from './page';
import { redirectActions } from './redirect-actions';
import { currentScreen } from './screens';
import { dailyExpiry, deconnexion } from './session';
import { readText, writeText } from './storage';
import { cartBadgeAtStart } from './stored-lists';
import { openScreen } from './url';

export interface StartupHooks {
  /**
   * Steps other parts of the app add to the ready stage (search as you type). They run only
   * when a language is stored, after the More button and the hidden results card.
   */
  ready: (() => void)[];
}

export const hooks: StartupHooks = { ready: [] };

/**
 * Starts the loaders of the plan in order. One that throws is reported as an uncaught error
 * and the screen load goes on: the other areas, the chrome and the stages after it still run.
 */
function startLoaders(plan: readonly LoaderName[], loaders: Map<LoaderName, Loader>): void {
  for (const name of plan) {
    try {
      loaders.get(name)?.();
    } catch (error) {
      reportError(error);
    }
  }
}

/** The cart badge from the stored cart; a cart that cannot be read counts as none. */
export function countCartBadge(): void {
  const lines = cartBadgeAtStart();
  if (lines) page.commande = lines;
}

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

function start(loaders: Map<LoaderName, Loader>): void {
  const language = readText('lang');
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
    startLoaders(dispatchPlan('arabic', markerOnScreen), loaders);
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
    startLoaders(dispatchPlan('English', markerOnScreen), loaders);
  }
  countCartBadge();
  bindDocumentToggles();
}

function ready(loaders: Map<LoaderName, Loader>): void {
  const language = readText('lang');
  dailyExpiry();
  if (language !== null) {
    pointMoreButton(language);
    for (const card of document.querySelectorAll<HTMLElement>('.resultat')) card.style.display = 'none';
    for (const hook of hooks.ready) hook();
  }
  if (markerOnScreen('.page_notification')) loaders.get('listnotification')?.();
  fillAvatar();
  bindThemeToggles();
  writeGreeting();
  setSearchPlaceholder();
  bindPasswordEye();
}

function loaded(loaders: Map<LoaderName, Loader>): void {
  hideStartSpinner();
  changer_logo();
  telephone_morvix();
  markBrandFooter(currentDomain());
  if (readText('lang') === null) firstLaunch(loaders);
}

export function changer_logo(): void {
  const vornask = currentDomain() === 'vornask';
  for (const holder of document.querySelectorAll<HTMLElement>('.logoapp')) {
    holder.replaceChildren();
    const image = document.createElement('img');
    image.src = vornask ? 'images/Vornask-black.png' : 'img/icon.png';
    image.alt = vornask ? 'Vornask' : 'Morvix';
    // Both logos are 240 × 80, drawn 32 high: sized before they load, so nothing beside them moves.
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

function firstLaunch(loaders: Map<LoaderName, Loader>): void {
  writeText('lang', 'arabic');
  const splash = document.getElementById('loding_logo');
  if (splash) {
    splash.hidden = false;
    splash.style.display = 'block';
  }
  pointMoreButton('arabic');
  writeArabicChrome(true);
  startLoaders(dispatchPlan('arabic', markerOnScreen, true), loaders);
  writeArabicFooter(true);
  applyStoredTheme();
  window.setTimeout(chargement, 8000);
}

function whenReady(run: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run, { once: true });
  else run();
}

function whenLoaded(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

/** Runs the three stages of the screen load. */
export async function startScreen(sources: LoaderTable, modules: ScreenModules = []): Promise<void> {
  const language = readText('lang');
  const blocks: Block[] = language === 'English' || language === 'arabic' ? [language] : [];
  const firstLaunchPlan = language === null ? dispatchPlan('arabic', markerOnScreen, true) : [];
  const names = [
    ...blocks.flatMap((block) => dispatchPlan(block, markerOnScreen)),
    ...firstLaunchPlan,
    ...(markerOnScreen('.page_notification') ? (['listnotification'] as const) : []),
  ];
  const [loaders] = await Promise.all([
    resolveLoaders(names, sources),
    loadScreenModules(currentScreen(), modules),
  ]);
  start(loaders);
  whenReady(() => ready(loaders));
  whenLoaded(() => loaded(loaders));
}
