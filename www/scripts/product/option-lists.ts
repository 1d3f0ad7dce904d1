// The radio entries of an option list, as the page draws them and as a choice redraws them.
import { html, type SafeHtml, trusted } from '../shell/markup';
import type { OptionTerm } from './store-calls';
import { CHOOSER_OF, type ListGroup } from './texts';

/** One radio per value, in list order: id the group's name and position, label `nom_{group}{term_id}`. */
export function radioEntries(
  group: ListGroup,
  terms: readonly OptionTerm[],
  selected: (term: OptionTerm) => boolean,
): SafeHtml {
  const entries = terms.map(
    (term, i) =>
      html`<span class="option-choice"><input type="radio" name="${group}" id="${group}${i}" value="${term.term_id}" data-chooser="${CHOOSER_OF[group]}"${selected(term) ? trusted(' checked') : ''}><label id="nom_${group}${term.term_id}" for="${group}${i}">${term.name}</label></span>`,
  );
  return html`<div class="option-choices">${entries}</div>`;
}

export function listHeading(text: string): SafeHtml {
  return html`<p class="option-label">${text}</p>`;
}
