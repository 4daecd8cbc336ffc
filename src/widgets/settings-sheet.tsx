/*
 * Builds the settings dialog: display and sound switches, then export, import and undo of the
 * player's progress. Switches and the progress line go through hooks bound to the store, while the
 * current export, the pasted text and the open import panel are state of the sheet and vanish with
 * it. An export is made once, and its link, QR code and file all come from that one result.
 * Imports and undo are delegated with `progressChanged` as their callback, which drops the shown
 * export and rereads whether undo is possible. Since this work is asynchronous and may end after
 * the sheet has closed, sheet state is set only while it is still mounted.
 */
import { Download, FileUp, Link2, Share2, Settings, Undo2, Upload } from 'lucide-preact';
import { useRef, useState } from 'preact/hooks';
import { dictionaryHeadwords } from '../data/dictionary-headwords';
import { copyText } from '../platform/clipboard';
import { progressLink } from '../platform/progress-link';
import { canShare, shareLink } from '../platform/share';
import { downloadTextFile } from '../platform/text-file';
import { progressFileName, progressFileText } from '../services/progress-file';
import { progressTransferFor, summarizeProgress, type ProgressSummary } from '../services/progress-transfer';
import { PlayerSettings } from '../services/settings';
import type { StorageService } from '../services/storage-service';
import { DialogSurface, showDialog, useDialog } from '../ui/dialogs';
import { showSnackBar } from '../ui/snack-bar';
import { useMountedRef } from '../ui/use-mounted';
import { useSetting } from '../ui/use-setting';
import { useStoredValue } from '../ui/use-stored-value';
import { importProgressFile, importProgressText, undoProgressImport } from './progress-import';
import { QrCode } from './qr-code';
import { SettingSwitch } from './setting-switch';
import './settings-sheet.css';

const LINK_COPIED = 'Lien copié\u202f! Colle-le dans un message vers ton nouveau téléphone.';
/**
 * Copying by hand works because the link also stands in a read-only field that selects itself on
 * focus.
 */
const LINK_NOT_COPIED = 'Impossible de copier le lien\u00a0: sélectionne-le et copie-le à la main.';
const FILE_SAVED = 'Fichier de progression téléchargé.';

export interface SettingsSheetProps {
  storage: StorageService;
}

/** Opens the settings; Back, Escape or a tap outside close them. */
export function showSettingsSheet(props: SettingsSheetProps): Promise<void> {
  // The `close` function offered to this builder goes unused: the sheet's button reaches its
  // dialog through `useDialog` instead. The last step drops the dialog's result, so callers learn
  // only that it has closed.
  return showDialog<void>(() => <SettingsSheet {...props} />, { dismissible: true, className: 'vk-settings-dialog' }).then(
    () => undefined,
  );
}

/**
 * One finished export. The three values belong together: `link` is made from `code`, and
 * `exportedAt` is the moment given to the encoder, so replace them as a whole.
 */
interface Export {
  link: string;
  code: string;
  exportedAt: Date;
}

/**
 * The sheet's handlers share `exported`, `canUndo` and `pasted`. Handlers that wait for the store
 * check `mounted` before they touch that state, and a new one should do the same.
 */
export function SettingsSheet({ storage }: SettingsSheetProps) {
  // Each pair plugs straight into a `SettingSwitch`, which calls the setter with the opposite of
  // the value it shows.
  const [dark, setDark] = useSetting(storage, PlayerSettings.darkTheme);
  const [sound, setSound] = useSetting(storage, PlayerSettings.sound);
  const [highContrast, setHighContrast] = useSetting(storage, PlayerSettings.highContrast);
  // Summarizes the stored values through the store hook, which is why `progressChanged` does not
  // refresh this line itself.
  const summary = useStoredValue(storage, () => summarizeProgress(progressTransferFor(storage.preferenceStore).storedValues()));
  // Changed by this run's import or its undoing only, which may write nothing.
  const [canUndo, setCanUndo] = useState(() => progressTransferFor(storage.preferenceStore).canUndoImport);
  // Undefined until an export is made, and again after an import or undo; the whole export block,
  // QR code included, is drawn only while it is set.
  const [exported, setExported] = useState<Export | undefined>(undefined);
  const [importOpen, setImportOpen] = useState(false);
  // Kept in the sheet rather than in the import panel, so folding the panel and opening it again
  // keeps the text.
  const [pasted, setPasted] = useState('');
  // The input exists only while the import panel is open, so the ref is null the rest of the time.
  const fileInput = useRef<HTMLInputElement>(null);
  const mounted = useMountedRef();

  // Runs for a pasted import, a file import and an undo alike. Each calls it after waiting on the
  // store, by which time the sheet may be gone.
  const progressChanged = () => {
    if (!mounted.current) return;
    // A code shown before an import or its undoing no longer holds the progress.
    setExported(undefined);
    // Read again rather than set to a fixed value, since the same callback follows both an import
    // and its undoing.
    setCanUndo(progressTransferFor(storage.preferenceStore).canUndoImport);
  };

  const startExport = async () => {
    // Taken once, before the wait, so the code, the file name and the file text all carry the same
    // moment.
    const exportedAt = new Date();
    const code = await progressTransferFor(storage.preferenceStore).exportCode(exportedAt);
    // Encoding may finish after the sheet has closed; the result is then dropped. Pressing export
    // again replaces the earlier one.
    if (mounted.current) setExported({ code, exportedAt, link: progressLink(code) });
  };

  // Returns early only when sharing succeeded. Without share support, or when sharing rejects,
  // control falls through to the copy, so the press still gives the player a link. `copyExport` is
  // declared further down, which works because this runs on a press, after both exist.
  const shareExport = async (link: string) => {
    if (canShare()) {
      try {
        await shareLink(link, 'Ma progression Vekozi World 🇨🇮');
        return;
      } catch {
        // The sheet refused: copy instead.
      }
    }
    await copyExport(link);
  };

  const copyExport = async (link: string) => {
    // Failure arrives as a false value, not as an exception, and picks both the message and its
    // tone.
    const copied = await copyText(link);
    showSnackBar(copied ? LINK_COPIED : LINK_NOT_COPIED, { tone: copied ? 'success' : 'error' });
  };

  // Uses the export already on screen instead of encoding again, so the file holds the same code
  // as the link and the QR picture.
  const downloadExport = ({ code, exportedAt }: Export) => {
    downloadTextFile(progressFileName(exportedAt), progressFileText(code, exportedAt));
    showSnackBar(FILE_SAVED, { tone: 'success' });
  };

  const importPasted = async () => {
    // The field is emptied only after a completed import. Bad text, a refusal or a failed save
    // leaves it in place, so the player can correct it or try again.
    if (await importProgressText(storage, pasted, progressChanged)) {
      if (mounted.current) setPasted('');
    }
  };

  const importPicked = async (input: HTMLInputElement) => {
    // Take the file before the input is cleared, because clearing it also empties its file list.
    // The `File` object itself stays usable afterwards.
    const file = input.files?.[0];
    // Cleared so that picking the same file again still reports a change.
    input.value = '';
    // Closing the picker without a choice leaves no file, and nothing happens. The pasted text is
    // left alone either way.
    if (file) await importProgressFile(storage, file, progressChanged);
  };

  return (
    <DialogSurface
      class="vk-settings"
      icon={<Settings size={22} aria-hidden="true" />}
      title="Réglages"
      actions={<CloseButton />}
    >
      <section class="vk-settings__section" aria-labelledby="vk-settings-look">
        <h3 class="vk-settings__heading" id="vk-settings-look">
          Affichage et son
        </h3>
        <SettingSwitch label="Thème sombre" checked={dark} onChange={setDark} />
        <SettingSwitch label="Son" checked={sound} onChange={setSound} />
        <SettingSwitch
          label="Contraste élevé"
          description="Cases et touches en bleu, ambre et gris bien contrastés, avec une forme pour chaque verdict."
          checked={highContrast}
          onChange={setHighContrast}
        />
      </section>

      <section class="vk-settings__section" aria-labelledby="vk-settings-progress">
        <h3 class="vk-settings__heading" id="vk-settings-progress">
          Ma progression
        </h3>
        <ProgressLine summary={summary} />
        <button type="button" class="vk-button vk-button--block" onClick={() => void startExport()}>
          <Upload size={18} aria-hidden="true" />
          Exporter ma progression
        </button>
        {exported && (
          <div class="vk-settings__export" role="group" aria-label="Progression exportée">
            <p class="vk-settings__hint">
              Ouvre ce lien sur ton nouveau téléphone, ou scanne le code QR avec son appareil photo.
            </p>
            <QrCode text={exported.link} label="Code QR du lien de ta progression" />
            <label class="vk-settings__field-label" for="vk-settings-link">
              Lien de ta progression
            </label>
            <input
              id="vk-settings-link"
              class="vk-settings__link"
              readOnly
              value={exported.link}
              onFocus={(event) => {
                // Selects the whole link at once, so it can be copied by hand without dragging
                // across a long text.
                event.currentTarget.select();
                // `nearest` scrolls no further than needed, and not at all when the field is
                // already in full view.
                event.currentTarget.scrollIntoView({ block: 'nearest' });
              }}
            />
            <div class="vk-settings__row">
              <button type="button" class="vk-button" onClick={() => void shareExport(exported.link)}>
                <Share2 size={18} aria-hidden="true" />
                Partager le lien
              </button>
              <button type="button" class="vk-outline-button" onClick={() => void copyExport(exported.link)}>
                <Link2 size={18} aria-hidden="true" />
                Copier le lien
              </button>
            </div>
            <button type="button" class="vk-outline-button vk-outline-button--block" onClick={() => downloadExport(exported)}>
              <Download size={18} aria-hidden="true" />
              Télécharger le fichier (.json)
            </button>
          </div>
        )}

        <button
          type="button"
          class="vk-outline-button vk-outline-button--block"
          aria-expanded={importOpen}
          onClick={() => setImportOpen(!importOpen)}
        >
          <FileUp size={18} aria-hidden="true" />
          Importer une progression
        </button>
        {importOpen && (
          <div class="vk-settings__import">
            <label class="vk-settings__field-label" for="vk-settings-paste">
              Code ou lien de progression
            </label>
            <textarea
              id="vk-settings-paste"
              class="vk-settings__paste"
              rows={3}
              spellcheck={false}
              autoComplete="off"
              value={pasted}
              // A text field scrolls only its caret into view; the whole field and its ring should show.
              onFocus={(event) => event.currentTarget.scrollIntoView({ block: 'nearest' })}
              onInput={(event) => setPasted(event.currentTarget.value)}
            />
            <div class="vk-settings__row">
              <button type="button" class="vk-button" onClick={() => void importPasted()}>
                Importer ce code
              </button>
              <button type="button" class="vk-outline-button" onClick={() => fileInput.current?.click()}>
                Choisir un fichier
              </button>
            </div>
            <input
              ref={fileInput}
              type="file"
              accept=".json,application/json"
              class="vk-settings__file"
              tabIndex={-1}
              aria-hidden="true"
              data-testid="progress-file-input"
              onChange={(event) => void importPicked(event.currentTarget)}
            />
          </div>
        )}

        {canUndo && (
          <button type="button" class="vk-text-button" onClick={() => void undoProgressImport(storage, progressChanged)}>
            <Undo2 size={18} aria-hidden="true" />
            Annuler l'import
          </button>
        )}
      </section>
    </DialogSurface>
  );
}

/**
 * Follows French plural rules, where zero is singular: 0 gives "0 partie", 1 gives "1 partie" and
 * 2 gives "2 parties", and stars work the same way. "Mots" stays plural because it follows the
 * dictionary's total, not the number found.
 */
function ProgressLine({ summary }: { summary: ProgressSummary }) {
  return (
    <p class="vk-settings__summary">
      Sur ce téléphone{'\u00a0'}: {summary.gamesPlayed} {summary.gamesPlayed > 1 ? 'parties' : 'partie'}, {summary.wordsFound}/
      {dictionaryHeadwords.length} mots, {summary.stars} {summary.stars > 1 ? 'étoiles' : 'étoile'}.
    </p>
  );
}

/**
 * A component of its own so that `useDialog` runs inside the dialog's tree. Where no dialog
 * surrounds it, the optional call makes a press do nothing.
 */
function CloseButton() {
  const dialog = useDialog();
  return (
    <button type="button" class="vk-text-button" onClick={() => dialog?.close()}>
      Fermer
    </button>
  );
}
