import { copyText } from '../platform/clipboard';
import { canShare, canShareFiles, shareFiles, shareText } from '../platform/share';

/**
 * How sharing a result ended: sent or closed by the player through the share sheet, copied to
 * the clipboard where there is no share sheet, or impossible both ways.
 */
export type ShareResultOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

export interface ShareResultSteps {
  /** The emoji grid of the game. */
  text: string;
  /** A PNG picture of the card, or null when there is nothing to draw. */
  capture: () => Promise<Blob | null>;
  /** Called once the picture has been shared or given up, before any text-only share. */
  onCaptureDone: () => void;
  /** False once the card has left the screen. */
  isShown: () => boolean;
}

/**
 * Shares the picture of the card with the text where the share sheet takes files, else the
 * text alone; where there is no share sheet, copies the text instead.
 */
export async function shareResult({ text, capture, onCaptureDone, isShown }: ShareResultSteps): Promise<ShareResultOutcome> {
  if (!canShare()) {
    onCaptureDone();
    return (await copyText(text)) ? 'copied' : 'failed';
  }

  let pictureOutcome: 'shared' | 'cancelled' | undefined;
  if (typeof navigator.canShare === 'function') {
    try {
      const picture = await capture();
      if (picture && picture.size > 0 && isShown()) {
        const file = new File([picture], `vekozi_motlek_${Date.now()}.png`, { type: 'image/png' });
        if (canShareFiles([file])) pictureOutcome = await shareFiles([file], text);
      }
    } catch (error) {
      console.debug(`Screenshot share failed, falling back to text share: ${String(error)}`);
    }
  }
  onCaptureDone();
  // A closed sheet is the player's answer: no second sheet with the text.
  if (pictureOutcome !== undefined) return pictureOutcome;

  try {
    return await shareText(text);
  } catch (error) {
    // The sheet refused (for example once the tap that opened it is too old): copy instead.
    console.debug(`Text share failed, copying the result instead: ${String(error)}`);
    return (await copyText(text)) ? 'copied' : 'failed';
  }
}
