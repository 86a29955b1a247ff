/*
 * Sets what the permission service answers and how the location services behave. The select at the
 * top names the permission for both the Set button and the Fail and Work buttons, so choose it
 * before pressing any of them. Changing a select sends nothing by itself; a button press reads the
 * current choices. For the location fault, the entry "none" has an empty value, which is turned
 * into null to clear the fault.
 */
import type { PermissionAnswer, PermissionName } from '../../src/platform';
import { permissionAnswers, permissionNames } from '../../src/platform/permissions/types';
import type { LocationServicesFault, SimulatorApi } from '../simulatorApi';
import { createPanel, options } from './panel';

export function permissionsPanel(simulator: SimulatorApi): HTMLFieldSetElement {
  const panel = createPanel(
    'Permissions and location',
    `<div><label>Permission <select data-field="name">${options(permissionNames)}</select></label>
       <label>answers <select data-field="answer">${options(permissionAnswers)}</select></label>
       <label>the prompt gives <select data-field="prompt"><option value="">the same</option>${options(permissionAnswers)}</select></label>
       <button data-action="permission">Set</button></div>
     <div>Its checks and requests <button data-action="permission-fail">Fail</button><button data-action="permission-work">Work</button></div>
     <div>Location services (off at start) <button data-action="location-on">On</button><button data-action="location-off">Off</button></div>
     <div><label>Location fault <select data-field="location-fault">
         <option value="">none</option><option value="question">the question fails</option><option value="dialog">the dialog is refused</option>
       </select></label> <button data-action="location-fault">Set</button></div>`,
  );
  // A function rather than a constant, so each press gets the permission selected at that moment.
  const name = () => panel.field<HTMLSelectElement>('name').value as PermissionName;
  panel.onActions({
    permission() {
      // An empty value means "the same": no options are passed then, and the prompt gives the main
      // answer. With "denied" and "blocked" chosen, a check answers denied and a request blocked.
      const prompt = panel.field<HTMLSelectElement>('prompt').value as PermissionAnswer | '';
      simulator.setPermission(name(), panel.field<HTMLSelectElement>('answer').value as PermissionAnswer, prompt ? { prompt } : undefined);
    },
    'permission-fail': () => simulator.setPermissionFails(name(), true),
    'permission-work': () => simulator.setPermissionFails(name(), false),
    'location-on': () => simulator.setLocationServices(true),
    'location-off': () => simulator.setLocationServices(false),
    'location-fault': () =>
      simulator.setLocationServicesFault((panel.field<HTMLSelectElement>('location-fault').value || null) as LocationServicesFault | null),
  });
  return panel.element;
}
