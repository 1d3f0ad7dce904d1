// The radio entries of an option list, as the page draws them and as a choice redraws them.
import { optionNameId, optionRadioId } from '../shell/element-ids';
import { html, type SafeHtml, trusted } from '../shell/markup';
import { OPTIONS } from '../shell/options';
import type { ListGroup } from './texts';
import type { OptionTerm } from './wire';

/** One radio per value, in list order, each with the label holding its term's name. */
export function radioEntries(
  group: ListGroup,
  terms: readonly OptionTerm[],
  selected: (term: OptionTerm) => boolean,
): SafeHtml {
  const entries = terms.map(
    (term, i) =>
      html`<span class="option-choice"><input type="radio" name="${group}" id="${optionRadioId(group, i)}" value="${term.term_id}" data-chooser="${OPTIONS[group].chooser}"${selected(term) ? trusted(' checked') : ''}><label id="${optionNameId(group, term.term_id)}" for="${optionRadioId(group, i)}">${term.name}</label></span>`,
  );
  return html`<div class="option-choices">${entries}</div>`;
}

export function listHeading(text: string): SafeHtml {
  return html`<p class="option-label">${text}</p>`;
}
