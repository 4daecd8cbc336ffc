/** Sends a friend a challenge, or a challenge's result back: the share sheet, else the clipboard. */

import { dictionaryHeadwords } from '../data/dictionary-headwords';
import type { VekoziWord } from '../models/vekozi-word';
import { copyText } from '../platform/clipboard';
import { canShare, shareLink, shareText } from '../platform/share';
import { challengeInvitation } from '../services/result-share-text';
import { showSnackBar } from '../ui/snack-bar';
import { encodeChallenge } from '../services/challenge-code';
import { challengeLink } from '../platform/challenge-link';

const LINK_COPIED = 'Lien du défi copié\u00a0: envoie-le à ton ami\u202f!';
const REPLY_COPIED = 'Réponse copiée\u00a0: renvoie-la à ton ami\u202f!';
const NOT_SHARED = 'Impossible de partager ou de copier sur cet appareil.';

/** The list position of an entry, which a challenge code carries instead of its letters. */
export function entryPosition(entry: Pick<VekoziWord, 'word'>): number | undefined {
  const position = dictionaryHeadwords.findIndex((headword) => headword.word === entry.word);
  return position < 0 ? undefined : position;
}

/** The invitation line and the link of a challenge on `entry`; undefined for a word of no entry. */
export function challengeMessage(entry: VekoziWord): { text: string; link: string } | undefined {
  const position = entryPosition(entry);
  if (position === undefined) return undefined;
  return { text: challengeInvitation(entry.length), link: challengeLink(encodeChallenge(position)) };
}

async function sendOrCopy(open: () => Promise<unknown>, copied: string, copiedMessage: string): Promise<void> {
  if (canShare()) {
    try {
      await open();
      return;
    } catch {
      // The sheet refused (the tap that opened it is too old, say): copy instead.
    }
  }
  const done = await copyText(copied);
  showSnackBar(done ? copiedMessage : NOT_SHARED, { tone: done ? 'success' : 'error' });
}

/** Shares a challenge on `entry`: its line and its link, never the word. */
export async function shareChallenge(entry: VekoziWord): Promise<void> {
  const message = challengeMessage(entry);
  if (!message) return;
  await sendOrCopy(() => shareLink(message.link, message.text), `${message.text}\n${message.link}`, LINK_COPIED);
}

/** Sends the result of a friend's challenge back. */
export async function shareChallengeReply(text: string): Promise<void> {
  await sendOrCopy(() => shareText(text), text, REPLY_COPIED);
}
