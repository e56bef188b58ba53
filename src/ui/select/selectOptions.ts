/** One choice of a picker. */
export interface SelectOption<Value = string> {
  /** Identity: an option is chosen when its key is among the chosen keys. */
  key: string;
  /** What is handed back when the option is chosen; the search compares against it. */
  value: Value;
  /** What the row shows: a translation key shows translated, any other text unchanged. */
  title: string;
}

/**
 * The field a form hands to a picker and gets back: `data` holds its name, its choices and
 * its value; every other member (of the record or of `data`) is the opener's own marker
 * (`index`, `nestedPath`, `condition`, `itemIndex`, `type`) and comes back unchanged.
 */
export interface SelectField {
  data: {
    name?: string | null;
    options?: readonly (string | null)[] | null;
    value?: unknown;
    [marker: string]: unknown;
  };
  [marker: string]: unknown;
}

const ofText = (text: string): SelectOption => ({ key: text, value: text, title: text });

/** The offered options: the opener's own when given, else one per text of the field's choices. */
export function fieldOptions(field: SelectField | undefined, options?: SelectOption[] | null) {
  if (options) return options;
  return (field?.data?.options ?? []).filter((o): o is string => typeof o === 'string').map(ofText);
}

/**
 * The options a multiple-choice field starts with: one per text of its value list. A text that
 * is the value of an offered option stands for that option, so it shows ticked and a press
 * unticks it rather than adding the same value twice.
 */
export function chosenOptions(
  field: SelectField | undefined,
  offered: SelectOption[] = [],
): SelectOption[] {
  const value = field?.data?.value;
  if (!Array.isArray(value)) return [];
  return value
    .filter((v): v is string => typeof v === 'string')
    .map((v) => offered.find((o) => o.value === v) ?? ofText(v));
}

/** The option a single-choice field starts with, when its value is a text. */
export function chosenOption(
  field: SelectField | undefined,
  offered: SelectOption[] = [],
): SelectOption | undefined {
  const value = field?.data?.value;
  if (typeof value !== 'string') return undefined;
  return offered.find((o) => o.value === value) ?? ofText(value);
}

/** A copy of the field whose `data` carries the new value, every marker kept. */
export function withValue(field: SelectField, value: unknown): SelectField {
  return { ...field, data: { ...field.data, value } };
}

/**
 * The options whose value holds the text, both lower-cased by the device's locale rules,
 * searched over all the options; an empty text gives them all.
 */
export function searchOptions<Value>(options: SelectOption<Value>[], text: string) {
  if (!text) return options;
  const wanted = text.toLocaleLowerCase();
  return options.filter((option) => String(option.value).toLocaleLowerCase().includes(wanted));
}

/** The chosen options with `option` added at the end, or taken out when it was chosen. */
export function toggled<Value>(chosen: SelectOption<Value>[], option: SelectOption<Value>) {
  const at = chosen.findIndex((c) => c.key === option.key);
  return at < 0 ? [...chosen, option] : chosen.filter((_c, i) => i !== at);
}
