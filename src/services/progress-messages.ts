/*
 * Maps each reason a progress code is refused to the French sentence shown to the player, beside
 * fixed sentences for file, import and undo failures. The switch has no default, so under strict
 * null checks a problem added to the union without a case fails to compile.
 */
import type { ProgressCodeProblem } from './progress-code';

// French typography: a narrow no-break space before ; ! ? and inside « », a no-break space before :.

/** What the player is told when a code, a link or a file cannot be imported. Nothing changed then. */
export function progressProblemMessage(problem: ProgressCodeProblem, key?: string): string {
  switch (problem) {
    case 'empty':
      return "Colle d'abord un code ou un lien de progression.";
    case 'notOurs':
      return "Ce texte n'est pas un code de progression Vekozi.";
    case 'futureVersion':
      return "Ce code vient d'une version plus récente du jeu. Mets l'app à jour, puis réessaie.";
    // Chosen when the last dot is missing or fewer than eight hex digits follow it, as in
    // `V1.abc.12f`.
    case 'truncated':
      return 'Ce code est incomplet\u00a0: il a été coupé. Recopie-le en entier.';
    case 'damaged':
      return "Ce code est abîmé\u00a0: il contient des caractères qui n'en font pas partie.";
    case 'checksum':
      return 'Ce code est abîmé ou mal recopié\u00a0: sa clé de contrôle ne correspond pas.';
    case 'unreadable':
      return "Ce code est illisible\u00a0: rien n'a été changé.";
    case 'misfit':
      // The key comes from the pasted code itself, so it may be one the game doesn't know.
      return `Ce code contient une valeur invalide pour «\u202f${key ?? '?'}\u202f»\u00a0: rien n'a été changé.`;
  }
}

/**
 * The 256 repeats `PROGRESS_FILE_MAX_BYTES` by hand; change both together.
 */
export const PROGRESS_FILE_TOO_BIG = "Ce fichier est trop gros (plus de 256\u00a0Ko)\u00a0: ce n'est pas une sauvegarde Vekozi.";
export const PROGRESS_FILE_NOT_OURS = "Ce fichier n'est pas une sauvegarde de progression Vekozi.";
export const PROGRESS_FILE_UNREADABLE = 'Impossible de lire ce fichier. Réessaie.';

export const IMPORT_NOT_SAVED = "Import impossible\u00a0: la mémoire du navigateur est pleine. Rien n'a été changé.";
/**
 * Retrying can work because `undoImport` drops the import only after its write succeeds.
 */
export const UNDO_NOT_SAVED = 'Annulation impossible\u00a0: la mémoire du navigateur est pleine. Réessaie plus tard.';
