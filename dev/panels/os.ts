/*
 * Acts as the phone's system: it picks the OS and languages, presses the back key, and reads or
 * dismisses alerts and toasts. Changing the OS reloads the frame, whereas languages wait for the
 * next start.
 */
import type { SimulatorApi } from '../simulatorApi';
import { createPanel } from './panel';

export function osPanel(simulator: SimulatorApi, frame: HTMLIFrameElement): HTMLFieldSetElement {
  const panel = createPanel(
    'Phone OS',
    `<label>OS <select data-field="os"><option>android</option><option>ios</option></select></label>
     <button data-action="back">Back key</button>
     <div><label>Languages <input data-field="locales" size="16" placeholder="the browser's" value=""></label>
       <button data-action="locales">Set for the next start</button></div>
     <div>Alerts <button data-action="alerts">Shown</button><button data-action="dismiss">Dismiss</button>
       <button data-action="toasts">Toasts so far</button></div>`,
  );
  const os = panel.field<HTMLSelectElement>('os');
  // A script may change the OS too; every change restarts the app.
  const showOs = () => (os.value = simulator.os());
  showOs();
  // Reading the OS again after each load keeps the select right when the change came from
  // elsewhere.
  frame.addEventListener('load', showOs);
  os.addEventListener('change', () => void simulator.setOS(os.value === 'ios' ? 'ios' : 'android'));

  panel.onActions({
    // The boolean is wrapped so that the output names it, as in handled: true.
    back: () => ({ handled: simulator.pressBack() }),
    locales() {
      // Splits on commas and spaces, so "de-DE, fr" gives two entries; the filter drops the empty
      // string that a blank field yields.
      const locales = panel.field('locales').value.split(/[\s,]+/).filter(Boolean);
      simulator.setLocales(locales.length > 0 ? locales : null);
      return locales.length > 0 ? { locales } : "The browser's languages from the next start on.";
    },
    alerts: () => simulator.alerts(),
    dismiss: () => ({ dismissed: simulator.dismissAlert() }),
    toasts: () => simulator.toasts(),
  });
  return panel.element;
}
