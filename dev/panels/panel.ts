/** One fieldset of the control panel, for one phone service. */
export interface Panel {
  element: HTMLFieldSetElement;
  /** A control of this panel by its `data-field` name. */
  field<T extends HTMLElement = HTMLInputElement>(name: string): T;
  /** Shows a value (as JSON) or a text in the panel's output. */
  show(value: unknown): void;
  /**
   * Runs the action named by a pressed button's `data-action`. What an action returns is shown;
   * so is what it throws, since a wrong radio id or the like is the user's slip, not a fault.
   */
  onActions(actions: Record<string, () => unknown>): void;
}

export const options = (values: readonly string[]) => values.map((value) => `<option>${value}</option>`).join('');

export function createPanel(legend: string, html: string): Panel {
  const element = document.createElement('fieldset');
  element.innerHTML = `<legend>${legend}</legend>${html}<pre data-field="output"></pre>`;
  const field = <T extends HTMLElement = HTMLInputElement>(name: string): T => {
    const found = element.querySelector<T>(`[data-field="${name}"]`);
    if (!found) throw new Error(`The ${legend} panel has no field "${name}"`);
    return found;
  };
  const output = field<HTMLPreElement>('output');
  const show = (value: unknown) => (output.textContent = typeof value === 'string' ? value : JSON.stringify(value, null, 2));
  const showError = (error: unknown) => show(error instanceof Error ? error.message : String(error));

  return {
    element,
    field,
    show,
    onActions(actions) {
      element.addEventListener('click', (event) => {
        const action = actions[(event.target as HTMLElement).dataset.action ?? ''];
        if (!action) return;
        try {
          void Promise.resolve(action()).then((value) => value !== undefined && show(value), showError);
        } catch (error) {
          showError(error);
        }
      });
    },
  };
}
