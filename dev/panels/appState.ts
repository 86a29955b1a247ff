/*
 * Makes the buttons that send the app to the foreground or background, restart it, or start it
 * logged in. Only the container state comes back as a value, so only that press prints a result.
 */
import { demoEmail, type SimulatorApi } from '../simulatorApi';
import { createPanel } from './panel';

export function appStatePanel(simulator: SimulatorApi): HTMLFieldSetElement {
  const panel = createPanel(
    'App',
    `<button data-action="active">Active</button><button data-action="background">In background</button>
     <button data-action="restart">Restart</button>
     <div><label>Start logged in as <input data-field="email" size="22" value="${demoEmail}"></label>
       <button data-action="start-logged-in">Start</button></div>
     <button data-action="state">Show containers</button>`,
  );
  panel.onActions({
    active: () => simulator.setAppState('active'),
    background: () => simulator.setAppState('background'),
    restart: () => simulator.restartApp(),
    'start-logged-in': () => simulator.startLoggedIn(panel.field('email').value),
    state: () => simulator.state(),
  });
  return panel.element;
}
