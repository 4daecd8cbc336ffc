/*
 * Takes in a progress exported elsewhere and can take the last import back. A picked file is read,
 * reduced to the code found in its text, then handed to the same path as pasted text: decode, ask
 * the player, merge. Each step must succeed before the next one runs, so the store receives only a
 * decoded snapshot the player has agreed to. Failures end in a snack bar, while declining or
 * having nothing to undo ends silently. Import and undo both call `onChanged` after the store has
 * accepted the change and before the success message.
 */
import { dictionaryHeadwords } from '../data/dictionary-headwords';
import { readTextFile } from '../platform/text-file';
import { decodeProgressCode, type ProgressSnapshot } from '../services/progress-code';
import { codeInFileText, PROGRESS_FILE_MAX_BYTES } from '../services/progress-file';
import {
  IMPORT_NOT_SAVED,
  PROGRESS_FILE_NOT_OURS,
  PROGRESS_FILE_TOO_BIG,
  PROGRESS_FILE_UNREADABLE,
  progressProblemMessage,
  UNDO_NOT_SAVED,
} from '../services/progress-messages';
import { progressTransferFor, summarizeProgress } from '../services/progress-transfer';
import type { StorageService } from '../services/storage-service';
import { DialogSurface, showDialog } from '../ui/dialogs';
import { showSnackBar } from '../ui/snack-bar';
import './progress-import.css';

/**
 * The total shown after the player's stars, as in 12/60; nothing here caps the count to it.
 */
const CAMPAIGN_STARS = 60;

/**
 * The narrow and plain no-break spaces keep French punctuation on the same line as the word before
 * it.
 */
export const IMPORT_DONE_MESSAGE = "Progression importée\u202f! Tu peux l'annuler dans les Réglages.";
export const IMPORT_UNDONE_MESSAGE = "Import annulé\u00a0: ta progression d'avant est revenue.";

/**
 * Always French, whatever the device language, but in the device's own time zone: an export at
 * 14:07 local time on 5 March 2024 reads "5 mars 2024 à 14:07".
 */
function exportDateText(date: Date): string {
  const day = date.toLocaleDateString('fr-FR', { day: 'numeric', month: 'long', year: 'numeric' });
  const time = date.toLocaleTimeString('fr-FR', { hour: '2-digit', minute: '2-digit' });
  return `${day} à ${time}`;
}

/** Shows what a progress holds and asks before anything changes; true when the player agrees. */
function confirmImport(snapshot: ProgressSnapshot): Promise<boolean> {
  // These figures describe the incoming progress alone, not what the store will hold after the
  // merge.
  const summary = summarizeProgress(snapshot.values);
  // Only an explicit true counts as consent: the comparison at the end turns whatever a dismissal
  // resolves with into false.
  return showDialog<boolean>(
    (close) => (
      <DialogSurface
        class="vk-import-confirm"
        title={'Importer cette progression\u202f?'}
        actions={
          <>
            <button type="button" class="vk-text-button" onClick={() => close(false)}>
              Annuler
            </button>
            <button type="button" class="vk-button" data-autofocus onClick={() => close(true)}>
              Fusionner
            </button>
          </>
        }
      >
        <dl class="vk-import-summary">
          <div>
            <dt>Parties jouées</dt>
            <dd>{summary.gamesPlayed}</dd>
          </div>
          <div>
            <dt>Mots trouvés</dt>
            <dd>
              {summary.wordsFound}/{dictionaryHeadwords.length}
            </dd>
          </div>
          <div>
            <dt>Étoiles</dt>
            <dd>
              {summary.stars}/{CAMPAIGN_STARS}
            </dd>
          </div>
          <div>
            <dt>Exportée le</dt>
            <dd>{exportDateText(snapshot.exportedAt)}</dd>
          </div>
        </dl>
        <p class="vk-import-summary__note">
          Elle s'ajoute à celle de ce téléphone sans rien effacer{'\u00a0'}: mots et punchlines réunis, meilleures étoiles
          gardées. Tes vies du jour restent celles d'ici.
        </p>
      </DialogSurface>
    ),
    { dismissible: true, role: 'alertdialog' },
  ).then((answer) => answer === true);
}

/**
 * Reads a pasted code or an opened link, asks, and merges. Bad input changes nothing and is told
 * in a red snack bar. `onChanged` runs once the progress has changed; what follows the store (the
 * settings among it) has then changed by itself. True when it was imported.
 */
export async function importProgressText(storage: StorageService, text: string, onChanged?: () => void): Promise<boolean> {
  // Decoding comes before the question, so the player is never asked about text that holds no
  // usable progress.
  const decoded = await decodeProgressCode(text);
  if (!decoded.ok) {
    showSnackBar(progressProblemMessage(decoded.problem, decoded.key), { tone: 'error', durationMs: 5000 });
    return false;
  }
  if (!(await confirmImport(decoded.snapshot))) return false;
  // A false result means the merge was not kept, so `onChanged` must not run and the caller hears
  // false.
  if (!(await progressTransferFor(storage.preferenceStore).importSnapshot(decoded.snapshot))) {
    showSnackBar(IMPORT_NOT_SAVED, { tone: 'error', durationMs: 5000 });
    return false;
  }
  onChanged?.();
  showSnackBar(IMPORT_DONE_MESSAGE, { tone: 'success', durationMs: 4000 });
  return true;
}

/** The same for a picked file; one over 256 KB is refused before it is read. */
export async function importProgressFile(storage: StorageService, file: Blob, onChanged?: () => void): Promise<boolean> {
  // The reader gets the size limit itself; any failure other than `tooBig` is told as an
  // unreadable file.
  const read = await readTextFile(file, PROGRESS_FILE_MAX_BYTES);
  if (!read.ok) {
    showSnackBar(read.reason === 'tooBig' ? PROGRESS_FILE_TOO_BIG : PROGRESS_FILE_UNREADABLE, {
      tone: 'error',
      durationMs: 5000,
    });
    return false;
  }
  const code = codeInFileText(read.text);
  if (code === undefined) {
    showSnackBar(PROGRESS_FILE_NOT_OURS, { tone: 'error', durationMs: 5000 });
    return false;
  }
  // From here a file behaves exactly like pasted text, with the same question, messages and
  // result.
  return importProgressText(storage, code, onChanged);
}

/** Puts back the progress of before the last import. */
export async function undoProgressImport(storage: StorageService, onChanged?: () => void): Promise<void> {
  const transfer = progressTransferFor(storage.preferenceStore);
  // Nothing to put back: leave without a message and without calling `onChanged`.
  if (!transfer.canUndoImport) return;
  if (!(await transfer.undoImport())) {
    showSnackBar(UNDO_NOT_SAVED, { tone: 'error', durationMs: 5000 });
    return;
  }
  onChanged?.();
  showSnackBar(IMPORT_UNDONE_MESSAGE, { tone: 'success' });
}
