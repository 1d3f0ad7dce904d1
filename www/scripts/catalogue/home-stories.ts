// The home screen's brand stories (`#story_index`, main shop only) and, on Arabic screens, the
// "Our Store" tiles that come with them.
import { currentDomain } from '../shell/domain';
import { html, safeUrl, setHtml } from '../shell/markup';
import { mountAll, STORIES } from './home-carousels';
import { ARABIC_TILES, drawTiles } from './home-tiles';
import { allBrandStories, arabicBrandStories } from './store-calls';
import type { BrandStoriesAnswer } from './wire';
import '../../styles/home.css';
import { wholeId } from '../shell/url';

function hideStories(): void {
  const row = document.getElementById('main-navbar');
  if (row) row.hidden = true;
}

function drawStories(answer: BrandStoriesAnswer, member: 'categorie' | 'categorie_ar'): void {
  if (currentDomain() === 'vornask') {
    hideStories();
    return;
  }
  const entries = answer[member];
  const container = document.getElementById('story_index');
  if (!entries) {
    setHtml(container, html``);
    return;
  }
  const stories = entries.map((entry) => {
    const id = wholeId(entry.term_id);
    const image = safeUrl(entry.image);
    return id
      ? html`<div class="story-cell"><a href="#" class="link_story" data-action="redirect_get_poste_brand" data-id="${id}"
          >${image ? html`<img src="${image}" alt="${entry.name ?? ''}" width="300" height="300">` : ''}</a
        ></div>`
      : null;
  });
  setHtml(container, html`<div class="story-container"><div class="carousel-track">${stories}</div></div>`);
  mountAll(container, '.story-container', STORIES);
}

export function all_stories(): void {
  allBrandStories().then(
    (answer) => drawStories(answer, 'categorie'),
    () => {
      // No message: the row stays as it was.
    },
  );
}

export function categorie_home_arab(): void {
  arabicBrandStories().then(
    (answer) => {
      drawTiles(answer, ARABIC_TILES);
      drawStories(answer, 'categorie_ar');
    },
    () => {
      // No message: the tiles and the stories stay as they were.
    },
  );
}
