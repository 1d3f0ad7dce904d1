// The product options, one row each: how the product page's radio groups, its chosen options,
// its choosers, the variation requests, the detail answer's lists and the cart lines name the
// same option. Data only, so that the sample store can read it too.

export const OPTIONS = {
  couleur: {
    term: 'color_val',
    name: 'color',
    chooser: 'choisir_couleur',
    query: 'couleur',
    attr: 'pa_color',
    line: 'color',
  },
  storage: {
    term: 'storage_val',
    name: 'storage',
    chooser: 'choisir_storage',
    query: 'storage',
    attr: 'pa_storage',
    line: 'storage',
  },
  sim: { term: 'sim_val', name: 'sim', chooser: 'choisir_sim', query: 'sim', attr: 'pa_sim', line: 'sim' },
  ram: { term: 'ram_val', name: 'ram', chooser: 'choisir_ram', query: 'ram', attr: 'pa_ram', line: 'ram' },
  os: {
    term: 'type_val',
    name: 'type',
    chooser: 'choisir_os',
    query: 'type',
    attr: 'pa_operating_system',
    line: 'type',
  },
  // The English cart stores the chosen quality; the cart screen does not show it.
  quality: {
    term: 'qlt_val',
    name: 'qlt',
    chooser: 'choisir_qualite',
    query: 'qualty',
    attr: 'pa_quality',
    line: 'quality',
  },
  size: {
    term: 'size_val',
    name: 'size',
    chooser: 'choisir_size',
    query: 'size',
    attr: 'pa_size',
    line: 'size',
  },
  cable: {
    term: 'cable_val',
    name: 'cable',
    chooser: 'choisir_cable',
    query: 'cable',
    attr: 'pa_cable',
    line: 'cable',
  },
  technique: {
    term: 'technique_val',
    name: 'technique',
    chooser: 'choisir_technique',
    query: 'technique',
    attr: 'pa_technique',
    line: 'technique',
  },
} as const;

type Options = typeof OPTIONS;

/** An option, by the name of its radio group on the product page. */
export type OptionGroup = keyof Options;

export const OPTION_GROUPS = Object.keys(OPTIONS) as OptionGroup[];

/** The options a product record counts (0: not offered), in the order its fields come. */
export const OPTION_COUNTS = [
  'couleur',
  'storage',
  'sim',
  'ram',
  'technique',
  'size',
  'cable',
] as const satisfies readonly OptionGroup[];

export type OptionCount = (typeof OPTION_COUNTS)[number];

/** The chosen option's term id and display name, as `option_selection` keys them. */
export type OptionTermKey = Options[OptionGroup]['term'];
export type OptionNameKey = Options[OptionGroup]['name'];
/** The chooser a group's radios call. */
export type Chooser = Options[OptionGroup]['chooser'];
/** The field of a cart line that holds the chosen option's display name. */
export type OptionLineField = Options[OptionGroup]['line'];
