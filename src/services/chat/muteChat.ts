// "community/muteChat.php": the chat's mute settings and the push about a sent message, one POST
// per operation chosen by `param`, which goes first.
import * as v from 'valibot';
import { record } from '../api/answerSchemas';
import { apiRequest } from '../api/apiRequest';

export const muteChatEndpoint = 'community/muteChat.php';

/** The peer's mute state after a toggle; an answer without a flag there is a failure. */
export const MuteUserAnswerSchema = record({ isUserMute: v.boolean() });

/** Switches all chat notifications of the user off (true) or on; resolves once the backend took it. */
export async function muteChatGlobal(idUser: string, mute: boolean): Promise<void> {
  await apiRequest(muteChatEndpoint, 'POST', { param: 'muteChatGlobal', idUser, mute });
}

/** Toggles the notifications from one chat partner; answers whether that partner is muted now. */
export async function muteUser(idUser: string, idUserMute: string): Promise<boolean> {
  const answer = await apiRequest(muteChatEndpoint, 'POST', { param: 'muteUser', idUser, idUserMute });
  return v.parse(MuteUserAnswerSchema, answer.data).isUserMute;
}

/** Asks the backend to push the receiver a notice of a sent message; not waited for, its failure ignored. */
export function sendNotification(receiverId: string, username: string, isActive: boolean): void {
  apiRequest(muteChatEndpoint, 'POST', { param: 'sendNotification', idUser: receiverId, username, isActive }).catch(() => undefined);
}
