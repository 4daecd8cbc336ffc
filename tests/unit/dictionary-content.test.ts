/*
 * Checks the word list in VekoziDictionary.words as data, without any screen. The list is compared
 * with a pinned table, then its counts and four complete entries are checked, and every entry goes
 * through its own set of text rules. Those rules share one matcher: texts are cut into normalised
 * letter tokens and compared with the headword and its variants, strictly where the word must stay
 * hidden and more loosely where it must be used. Text rules collect their findings in a list of
 * messages and expect that list to be empty, so one run reports all faults of an entry. Last come
 * rules across entries on spellings, categories and wording.
 */
import { describe, expect, it } from 'vitest';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import type { Difficulty } from '../../src/models/game-enums';
import { VekoziWord, type VekoziWordFields } from '../../src/models/vekozi-word';

// The fixed part of every entry, in list order: headword, difficulty, category, phonetic variants.
// The texts are content; these fields and the order are data that the daily word, the campaign and
// the unlock rules depend on, so any change to them must show up here.
type FixedFields = readonly [word: string, difficulty: Difficulty, category: string, variants: readonly string[]];
/**
 * Position identifies an entry, not the headword: RAMBA stands at 83 and 114, KPATA at 66 and 116,
 * GNAGA at 51 and 117, MAGA at 70 and 125. An entry inserted in the middle shifts all later rows,
 * along with the positions pinned in GIVEN, whereas one added at the end leaves them alone.
 */
const FIXED: readonly FixedFields[] = [
  ['AFFAIRAGE', 'easy', 'Commérage / Discussion', ['AFFAIRAGES', 'AFAIRAGE']], // 0
  ['AKPONGBO', 'medium', 'Corps / Anatomie', ['AKPOMGBO', 'AKPONGBÔ']], // 1
  ['ALLOCO', 'easy', 'Nourriture / Snack', ['ALOKO', 'ALLOKO']], // 2
  ['ANITCHÉ', 'easy', 'Politesse / Expression', ['ANITCHE', 'ANITCHI']], // 3
  ['APOUTCHOU', 'easy', 'Beauté / Formes', ['APUTCHU', 'APUCHU', 'APOUTCHU']], // 4
  ['APPRENTI', 'easy', 'Transport / Rue', ['APPRENTIS', 'APRENTI', 'APRENTIS']], // 5
  ['ATTIEKE', 'easy', 'Nourriture / Patrimoine', ['ATTIÉKÉ']], // 6
  ['BAHI', 'easy', 'Chance / Malchance', ['BAHY', 'BAHYE']], // 7
  ['BARA', 'easy', 'Travail / Argent', ['BAARA']], // 8
  ['BÉHOU', 'medium', 'Action / Fuite', ['BEHOU', 'BEHOUER']], // 9
  ['BINGUÉ', 'easy', 'Voyage / Étranger', ['BINGUE', 'BINGUER']], // 10
  ['BESCLA', 'easy', 'Technologie / Rue', ['BESKLA', 'BESCLAA']], // 11
  ['BOUCAN', 'easy', 'Frime / Dépense', []], // 12
  ['BRAYE', 'medium', 'Habillement / Style', ['BRAILL', 'BRAYER']], // 13
  ['BROBRO', 'easy', 'Travail / Débrouille', ['BROBROSSE', 'BROSSER']], // 14
  ['BROBROSSEUR', 'easy', 'Travail / Personne', ['BROSSEUR', 'BROBROSSEUSE']], // 15
  ['CALER', 'easy', 'Action / Repos', ['CALÉ', 'KALE', 'KALÉ']], // 16
  ['CHAP CHAP', 'easy', 'Vitesse / Action', ['CHAPCHAP', 'CHAP-CHAP', 'TCHAP TCHAP']], // 17
  ['CHICOTER', 'easy', 'Action / Domination', ['CHICOTE', 'CHIKOTER']], // 18
  ['CHÖKÖBI', 'medium', 'Langage / Style', ['CHOKOBI', 'CHÔKÔBI']], // 19
  ['CHÖKÖR', 'medium', 'Langage / Action', ['CHOKOR', 'CHÔKÔR', 'CHOKER']], // 20
  ['CHOKO', 'easy', 'Société / Style', ['CHOCO']], // 21
  ['CÖCÖ', 'medium', 'Attitude / Demande', ['COCO', 'CÔCÔ', 'COCOER']], // 22
  ['DABA', 'easy', 'Nourriture / Action', ['DABAI', 'DABBA']], // 23
  ['DÊBÊ', 'easy', 'Mouvement / Action', ['DEBE', 'DÊBÊS', 'DÊBÊR']], // 24
  ['DECROU', 'medium', 'Action / Argot', ['DÉCROU', 'DEKROU']], // 25
  ['DJA', 'easy', 'Action / Argot', ['DJAA']], // 26
  ['DJAFOUL', 'medium', 'Folie / Excès', ['DJAFOULL', 'DJAFUL']], // 27
  ['DJAI', 'easy', 'Groupe / Société', ['DJAÏ', 'DJAY']], // 28
  ['DJAMANAN', 'medium', 'Argent / Richesse', ['DJAMANA']], // 29
  ['DJASSA', 'easy', 'Travail / Commerce', ['DJASA', 'DIASSA']], // 30
  ['DJINZIN', 'easy', 'Expression / Ambiance', ['DJINZING', 'DJINZINE']], // 31
  ['DJÔ', 'easy', 'Personne / Société', ['DJO']], // 32
  ['DRAP', 'easy', 'Honte / Problème', []], // 33
  ['ENJAILLER', 'easy', 'Fête / Ambiance', ['ENJAILLEMENT', 'ENJAYER']], // 34
  ['FAROTER', 'easy', 'Frime / Argent', ['FAROTAGE']], // 35
  ['FATA', 'medium', 'Commerce / Vente', ['FATTA']], // 36
  ['FLÖKOR', 'medium', 'Mensonge / Arnaque', ['FLOKOR', 'FLÔKÔR']], // 37
  ['FOY', 'easy', 'Négation / Rien', ['FOHI', 'FOYI', 'FOYY']], // 38
  ['FRAYA', 'easy', 'Action / Fuite', ['FRAYER', 'FRAIA']], // 39
  ['GAOU', 'easy', 'Société / Rue', ['GAWO', 'GAWOU']], // 40
  ['GARBA', 'easy', 'Nourriture / Culte', []], // 41
  ['GAWA', 'medium', 'Sport / Forme', ['GAWAA']], // 42
  ['GBACHI', 'medium', 'Vérité / Info', ['GBATCHI', 'GBATSHI']], // 43
  ['GBAGBADJI', 'hard', 'Mystique / Croyance', ['BAGBADJI', 'BAGBAJI']], // 44
  ['GBAIRAI', 'easy', 'Communication / Parole', ['GBAÏRAÏ', 'GBAYRAY']], // 45
  ['GBAKA', 'easy', 'Transport / Rue', ['GBAKAS']], // 46
  ['GBASSE', 'medium', 'Mystique / Fétiche', ['GBAS', 'GBAAS']], // 47
  ['GBASSER', 'medium', 'Mystique / Action', []], // 48
  ['GBÊLÊ', 'easy', 'Boisson / Tradition', ['GABELE']], // 49
  ['GBÖLOR', 'medium', 'Conflit / Bagarre', ['GBOLOR', 'GBÔLÔR']], // 50
  ['GNAGA', 'easy', 'Conflit / Bagarre', ['NIAGA', 'NYAGA']], // 51
  ['GNANHI', 'medium', 'Nourriture / Repas', ['GNAHI', 'GNANY', 'GNANHY']], // 52
  ['GNATA', 'easy', 'Société / Moquerie', []], // 53
  ['GO', 'easy', 'Amour / Femme', ['GOH']], // 54
  ['GOMBO', 'easy', 'Argent / Affaires', ['GOMBOS']], // 55
  ['GOMON', 'easy', 'Sécurité / Rue', ['GOMONS', 'GOMON-GOMON']], // 56
  ['GOUMIN', 'easy', 'Amour / Sentiments', ['GOUMINE', 'GOUMIN-GOUMIN']], // 57
  ['KABA', 'medium', 'Société / Prison', []], // 58
  ['KEHOU', 'easy', 'Style / Nouveauté', ['KÉHOU']], // 59
  ['KEN', 'medium', 'Plan / Occasion', ['KENE', 'KENN']], // 60
  ['KÔRÔ', 'medium', 'Famille / Respect', ['KORO', 'KOROH']], // 61
  ['KOUMAN', 'easy', 'Communication / Parole', ['KUMAN', 'KOUMANG']], // 62
  ['KOUNGOLO', 'medium', 'Corps / Anatomie', ['KUNGOLO', 'KOUNGOH']], // 63
  ['KPAFLOTAGE', 'medium', 'Mensonge / Arnaque', ['KPAFLOTE', 'KPAFLOTER', 'KPAFLOT']], // 64
  ['KPAKPATO', 'easy', 'Commérage / Personne', ['KPAKPATTO', 'KPAKPA']], // 65
  ['KPATA', 'easy', 'Style / Élégance', ['KPATAPROPRE']], // 66
  ['KPAYALLE', 'hard', 'Incidents / Rue', ['KPAYALE', 'KPAYA']], // 67
  ['KRANGBA', 'hard', 'Repos / État', ['KRANBA', 'KRAGBA']], // 68
  ['LALER', 'medium', 'Technologie / Objet', ['LALERSE', 'LALÈRE']], // 69
  ['MAGA', 'medium', 'Action / Vol', ['MAGAR']], // 70
  ['MAQUIS', 'easy', 'Fête / Gastronomie', []], // 71
  ['MICROBES', 'easy', 'Société / Rue', ['MICROBE']], // 72
  ['MÔGÔ', 'easy', 'Personne / Société', ['MOGO', 'MOGHO', 'MOHGO']], // 73
  ['MOLO', 'easy', 'Attitude / Action', ['MOLO MOLO', 'MOLOMOLO']], // 74
  ['MONO', 'medium', 'Sécurité / Force', ['MONOS', 'MONO-MONO']], // 75
  ['MORO', 'medium', 'Monnaie / Argent', ['MOROH']], // 76
  ['MOUILLER', 'easy', 'Attitude / Peur', []], // 77
  ['PALABRE', 'easy', 'Conflit / Discussion', []], // 78
  ['PAPOTER', 'easy', 'Commérage / Discussion', ['DJOS', 'DJOSS', 'DJOSSE']], // 79
  ['PETAICHI', 'hard', 'Boisson / Alcool', ['PÈTAICHI', 'PETAICHY']], // 80
  ['PIPOLE', 'medium', 'Mode / Célébrité', ['PIPOL']], // 81
  ['PISS', 'easy', 'Maison / Lieu', ['PISSE', 'PISE']], // 82
  ['RAMBA', 'easy', 'Conflit / Problème', ['RAMBAH', 'RAMBAS']], // 83
  ['SAPE', 'easy', 'Habillement / Mode', []], // 84
  ['SAPER', 'easy', 'Habillement / Verbe', []], // 85
  ['SCIENCE', 'easy', 'Intelligence / Savoir', ['SCIAN', 'SYAN']], // 86
  ['SKINI', 'easy', 'Apparence / Physique', ['SKINNY', 'SKINY']], // 87
  ['SOHI', 'hard', 'Quartier / Lieu', ['SÖHI', 'SOHY']], // 88
  ['VAKPER', 'medium', 'Nourriture / Repas', ['VAKPE', 'VAKPERI']], // 89
  ['WARI', 'easy', 'Argent / Richesse', ['WARY']], // 90
  ['WÊRÊ WÊRÊ', 'medium', 'Commérage / Personne', ['WERE WERE', 'WÊRÊWÊRÊ', 'WEREWERE', 'WÊRÊ-WÊRÊ']], // 91
  ['WÔRÔ', 'easy', 'État / Fatigue', ['WORO', 'WOROH']], // 92
  ['WÔRÔWÔRÔ', 'easy', 'Transport / Taxi', ['WÔRÔ WÔRÔ', 'WORO-WORO']], // 93
  ['YERI', 'medium', 'Mentalité / Éveil', ['YERY']], // 94
  ['YOHI', 'hard', 'Force / Quartier', ['YOHY']], // 95
  ['ZAMOU', 'medium', 'Mystique / Fétiche', []], // 96
  ['ZIGUEHI', 'hard', 'Rue / Sécurité', ['ZIGUEHY']], // 97
  ['ZÖGÖ', 'medium', 'Société / Argot', ['ZOGO', 'ZÔGÔ']], // 98
  ['ZOUGLOU', 'easy', 'Musique / Culture', []], // 99
  ['DANGÖRÖ', 'medium', 'Famille / Respect', ['DANGORO', 'DANGÔRÔ']], // 100
  ['DJAFFER', 'easy', 'Nourriture / Action', ['DJAFFA', 'DJAFER', 'DJAFFI', 'DJAFI']], // 101
  ['ZO', 'easy', 'Société / Argot', ['ZÔ']], // 102
  ['GBAI', 'easy', 'Communication / Parole', ['GBAÏ', 'GBAYE']], // 103
  ['GBÖR', 'medium', 'Nourriture / Forme', ['GBOR', 'GBÔR']], // 104
  ['FALL', 'easy', 'Chance / Malchance', ['FAL']], // 105
  ['SIRI', 'medium', 'Langage / Argot', ['SYRI']], // 106
  ['AGBOLOR', 'medium', 'Corps / Forme', ['AGBOLO', 'AGBOLÔR']], // 107
  ['BROUTAGE', 'easy', 'Internet / Arnaque', ['BROUTAG']], // 108
  ['BROUTEUR', 'easy', 'Internet / Argot', ['BROUTEURS']], // 109
  ['KPONFIAN', 'medium', 'Corps / Apparence', ['KPOMFIAN']], // 110
  ['BABI', 'easy', 'Ville / Géographie', ['BABY']], // 111
  ['YAKO', 'easy', 'Politesse / Compassion', ['YAKOO']], // 112
  ['DIGBA', 'easy', 'Taille / Forme', ['DYGBA']], // 113
  ['RAMBA', 'medium', 'Problème / Palabre', ['RAMBAH']], // 114
  ['ZANGO', 'medium', 'Style / Élégance', ['ZANGÔ']], // 115
  ['KPATA', 'easy', 'Corps / Anatomie', ['KPATTA']], // 116
  ['GNAGA', 'easy', 'Bagarre / Rue', ['GNAGUA']], // 117
  ['WOUBI', 'medium', 'Langage / Argot', ['WOUBY']], // 118
  ['LELE', 'medium', 'Langage / Argot', ['LÉLÉ']], // 119
  ['MOUSSO', 'easy', 'Relation / Famille', ['MOUSSOOU', 'MUSO']], // 120
  ['SOUTRA', 'easy', 'Solidarité / Aide', ['SOUTRAH', 'SUTRA']], // 121
  ['WARREN', 'easy', 'Transport / Abidjan', ['WAREN']], // 122
  ['GBONHI', 'easy', 'Groupe / Amis', ['GBONY', 'GBONHY']], // 123
  ['GBÉ', 'medium', 'Vérité / Parole', ['GBE']], // 124
  ['MAGA', 'easy', 'Action / Argot', ['MAGAH']], // 125
  ['PAHE', 'easy', 'Langage / Argot', ['PAHEU', 'PAKE']], // 126
  ['TOGO', 'easy', 'Monnaie / Argent', ['TOGÔ']], // 127
  ['GBÊSSÊ', 'easy', 'Monnaie / Argent', ['GBESSE']], // 128
  ['CRICA', 'easy', 'Monnaie / Argent', ['KRIKA', 'CRIKA']], // 129
  ['KÉ', 'medium', 'Monnaie / Argent', ['KE', 'KÊ']], // 130
  ['TOLO', 'easy', 'Monnaie / Argent', ['TOLÔ']], // 131
  ['BADRO', 'easy', 'Boisson / Fête', ['BADROW']], // 132
  ['BARRE', 'easy', 'Monnaie / Argent', ['BARRES']], // 133
  ['JAHIN', 'easy', 'Monnaie / Argent', []], // 134
  ['PLOMB', 'easy', 'Monnaie / Argent', ['PLOMBS']], // 135
  ['BOUROU', 'easy', 'Nourriture / Repas', ['BURU', 'BOUROUX']], // 136
];

// Four entries pinned in full (a two-part word, one without variants, one too short for a day): any edit shows here.
const GIVEN: ReadonlyArray<readonly [position: number, fields: VekoziWordFields]> = [
  [
    0,
    {
      word: 'AFFAIRAGE',
      definition: 'Les ragots, les commérages, les potins et histoires de quartier.',
      example: "Elle aime trop l'affairage du quartier sous le manguier.",
      category: 'Commérage / Discussion',
      etymology: 'Dérivé du français affaire, avec le suffixe -age.',
      contextHint: 'Désigne les ragots, potins et commérages.',
      fillBlankHint: "Elles se sont assises pour parler de l'[____] de la semaine.",
      phoneticVariants: ['AFFAIRAGES', 'AFAIRAGE'],
      difficulty: 'easy',
    },
  ],
  [
    17,
    {
      word: 'CHAP CHAP',
      definition: 'Rapidement, en vitesse, vite fait sans perdre de temps.',
      example: "Fais le bara chap chap avant l'arrivée du patron.",
      category: 'Vitesse / Action',
      etymology: 'Incertaine.',
      contextHint: 'Signifie rapidement ou vite fait.',
      fillBlankHint: 'On doit régler cette affaire [____] avant ce soir.',
      phoneticVariants: ['CHAPCHAP', 'CHAP-CHAP', 'TCHAP TCHAP'],
      difficulty: 'easy',
    },
  ],
  [
    71,
    {
      word: 'MAQUIS',
      definition: 'Restaurant et bar typique à ciel ouvert, temple du poulet braisé et du coupé-décalé.',
      example: "Rendez-vous au maquis ce soir pour déguster de l'attiéké poisson.",
      category: 'Fête / Gastronomie',
      etymology: 'Du français maquis ; le chemin qui mène à ce sens reste incertain.',
      contextHint: 'Lieu culte de la gastronomie et de la fête ivoirienne.',
      fillBlankHint: 'On est calé au [____] avec un bon garba et du son zouglou.',
      phoneticVariants: [],
      difficulty: 'easy',
    },
  ],
  [
    130,
    {
      word: 'KÉ',
      definition: 'Billet de 5\u202F000 FCFA, une grosse coupure qui paie un repas pour plusieurs.',
      example: "Il a sorti un ké pour régler l'addition du groupe.",
      category: 'Monnaie / Argent',
      etymology: 'Incertaine.',
      contextHint: 'Désigne le billet de 5\u202F000 FCFA.',
      fillBlankHint: 'Il a posé un [____] sur la table pour payer les garbas de toute la bande.',
      phoneticVariants: ['KE', 'KÊ'],
      difficulty: 'medium',
    },
  ],
];

/**
 * Four underscores exactly. A slot such as [___] does not count as this placeholder and is
 * reported as malformed by the hint test.
 */
const PLACEHOLDER = '[____]';
/**
 * Both bounds are inclusive, so 40 and 110 characters pass while 39 and 111 fail.
 */
const DEFINITION_MIN_CHARS = 40;
const DEFINITION_MAX_CHARS = 110;
const CONTEXT_HINT_MAX_CHARS = 100;
// Letters a written form may carry after the headword ("gaous", "béhoué") and still be that word.
const INFLECTION_MAX_EXTRA = 2;
// Looser in the example, where the word is meant to be used and inflected ("enjaillés").
const EXAMPLE_INFLECTION_MAX_EXTRA = 3;
/**
 * Serves two purposes: the shortest form that may take extra letters, and the length of the stem
 * looked up in examples. Changing it moves both rules. Below it a form must match exactly,
 * otherwise GO would be found in any short word beginning with those two letters.
 */
const STEM_LETTERS = 4;

/**
 * The const assertion keeps the literal names, so entry[field] is typed as a text and a renamed
 * field fails type checking.
 */
const TEXT_FIELDS = ['definition', 'example', 'etymology', 'contextHint', 'fillBlankHint'] as const;

/**
 * Spreading counts code points rather than UTF-16 units, so a character outside the basic plane
 * counts once. A base letter with a separate combining accent still counts as two.
 */
const chars = (text: string): number => [...text].length;

/**
 * The raw spelling is kept beside the normalised one because matching ignores case, while the
 * capitals check and the messages need the text as written.
 */
interface Token {
  raw: string;
  norm: string;
}

/**
 * Everything that is not a letter separates tokens, so "l'affairage" gives l and affairage, and
 * the slot [____] gives nothing. A combining accent is not a letter either and would cut a word in
 * two, which is one reason the texts must be in NFC form. Splitting leaves empty pieces at the
 * ends of a text, hence the filter.
 */
function tokensOf(text: string): Token[] {
  return text
    .split(/[^\p{L}]+/u)
    .map((raw) => ({ raw, norm: VekoziWord.normalize(raw) }))
    .filter((token) => token.norm !== '');
}

/** The headword and each variant, as the normalised parts it is written in ("CHAP CHAP" → CHAP, CHAP). */
function formsOf(entry: VekoziWord): string[][] {
  // Hyphens split like spaces, so CHAP CHAP and CHAP-CHAP both give two parts while CHAPCHAP gives
  // one. The normaliser is handed to map unbound: it has to work without `this` and ignore the
  // index and array that map also passes.
  return [entry.word, ...entry.phoneticVariants]
    .map((form) =>
      form
        .split(/[\s-]+/)
        .map(VekoziWord.normalize)
        .filter((part) => part !== ''),
    )
    .filter((parts) => parts.length > 0);
}

/**
 * Runs of tokens of `text` that write one of the entry's forms: part by part, or glued into one
 * token, the last part allowed up to `maxExtra` trailing letters when the form has 4 letters or more.
 */
function occurrences(text: string, entry: VekoziWord, maxExtra: number): Token[][] {
  // The same run can be found several times, because a headword and a variant may normalise alike
  // (KÔRÔ and KORO). Callers that print the matches remove the repeats; a caller that counted them
  // would get too many.
  const tokens = tokensOf(text);
  const found: Token[][] = [];
  // With maxExtra 2, BEHOU accepts "béhoué" (one letter more) but not a token with three letters
  // more. A form of three letters or fewer, such as KEN, matches only itself.
  const fits = (written: string, form: string): boolean =>
    written === form || (form.length >= STEM_LETTERS && written.startsWith(form) && written.length - form.length <= maxExtra);
  for (const parts of formsOf(entry)) {
    // For a form of one part the glued text is the part itself, so this single comparison settles
    // it and the loop body returns before the run check. For CHAP CHAP it also catches "chapchap"
    // written as one token.
    const glued = parts.join('');
    tokens.forEach((token, start) => {
      if (fits(token.norm, glued)) found.push([token]);
      if (parts.length < 2) return;
      const run = tokens.slice(start, start + parts.length);
      // A slice near the end of the text comes back shorter than the form. Without this check, a
      // text ending in a single "chap" would satisfy `every` on its one token and pass for CHAP
      // CHAP.
      if (run.length !== parts.length) return;
      const last = parts.length - 1;
      // Only the last part may be inflected: "chap chaps" matches CHAP CHAP, "chaps chap" does
      // not.
      if (run.every((written, i) => (i === last ? fits(written.norm, parts[i]!) : written.norm === parts[i]))) {
        found.push(run);
      }
    });
  }
  return found;
}

/**
 * Returns the matches as written, each spelling once, for use in messages; an empty array means
 * the text keeps the word hidden. Tokens are joined with a space, so a hyphenated "chap-chap" is
 * reported as "chap chap".
 */
function namesWord(text: string, entry: VekoziWord): string[] {
  const written = occurrences(text, entry, INFLECTION_MAX_EXTRA).map((run) => run.map((token) => token.raw).join(' '));
  return [...new Set(written)];
}

/** Where the example uses the word: any form, inflected, or a token starting with the headword's stem. */
function usesInExample(entry: VekoziWord): Token[][] {
  const found = occurrences(entry.example, entry, EXAMPLE_INFLECTION_MAX_EXTRA);
  const headword = VekoziWord.normalize(entry.word);
  // The stem puts no limit on what follows: AFFAIRAGE gives AFFA, so "affaires" counts as a use.
  // Headwords of four letters or fewer are left out, since their stem would be the whole word and
  // BARA would then accept "baratiner", five letters beyond it.
  if (headword.length > STEM_LETTERS) {
    const stem = headword.slice(0, STEM_LETTERS);
    for (const token of tokensOf(entry.example)) if (token.norm.startsWith(stem)) found.push([token]);
  }
  return found;
}

/**
 * A lone letter is not counted, so a sentence opening with "A" or an elided "L'" raises nothing.
 * The comparison with the lower-case form rules out letters that have no case, which equal their
 * own upper-case form.
 */
const isCapitals = (raw: string): boolean => chars(raw) > 1 && raw === raw.toUpperCase() && raw !== raw.toLowerCase();

// Two texts count as the same when they differ only in case, accents, spacing or punctuation.
const sameKey = (text: string): string => VekoziWord.normalize(text);

/**
 * Text cut at n occurrences falls into n + 1 pieces, hence the minus one; a text without the part
 * gives 0.
 */
const count = (text: string, part: string): number => text.split(part).length - 1;

/**
 * Read while the module loads, because describe.each needs its rows before any test runs.
 */
const words = VekoziDictionary.words;
/**
 * The position leads the label so that the suites of a repeated headword keep distinct titles,
 * such as "83 RAMBA" and "114 RAMBA".
 */
const entries = words.map((entry, position) => ({ label: `${position} ${entry.word}`, entry, position }));

/**
 * Gives the positions of the other entries whose field has the same key, leaving out the entry
 * itself. Both sides of a duplicate fail, each message pointing at the other.
 */
function othersWithSame(field: 'definition' | 'example' | 'contextHint', position: number): number[] {
  const key = sameKey(words[position]![field]);
  if (key === '') return []; // an empty text is reported once, as empty
  return words.flatMap((other, at) => (at !== position && sameKey(other[field]) === key ? [at] : []));
}

describe('dictionary list', () => {
  it('holds the entries of the fixed table, in order', () => {
    // toEqual compares order and length as well as values, including the order of the variants.
    // The variants are spread into a plain array so that each row has the shape of the table's
    // rows.
    expect(words.map((entry) => [entry.word, entry.difficulty, entry.category, [...entry.phoneticVariants]])).toEqual(FIXED);
  });

  // The three difficulties must add up to the total (87 + 43 + 7 = 137). Adding or regrading an
  // entry means changing these numbers as well as the fixed table.
  it('has 137 entries: 87 easy, 43 medium, 7 hard, 14 without variants', () => {
    const byDifficulty = (difficulty: Difficulty): number => words.filter((entry) => entry.difficulty === difficulty).length;
    expect({
      total: words.length,
      easy: byDifficulty('easy'),
      medium: byDifficulty('medium'),
      hard: byDifficulty('hard'),
      withoutVariants: words.filter((entry) => entry.phoneticVariants.length === 0).length,
    }).toEqual({ total: 137, easy: 87, medium: 43, hard: 7, withoutVariants: 14 });
  });

  // Each tuple is spread into the two arguments, and %i prints the position. If the list were too
  // short, the optional chaining would yield undefined, and the comparison would fail rather than
  // throw.
  it.each(GIVEN)('keeps the entry at position %i exactly as given', (position, fields) => {
    expect(words[position]?.toJson()).toEqual(fields);
  });
});

// Four tests run for each entry, so 137 entries make 548 tests, and a failure names the entry in
// the suite title.
describe.each(entries)('entry $label', ({ entry, position }) => {
  it('has five clean French texts', () => {
    const problems: string[] = [];
    for (const field of TEXT_FIELDS) {
      const text = entry[field];
      if (text.trim() === '') {
        problems.push(`${field} is empty`);
        continue;
      }
      if (text !== text.trim() || /\s{2}/.test(text)) problems.push(`${field} has stray spaces`);
      if (text !== text.normalize('NFC')) problems.push(`${field} uses decomposed accents`);
      if (text.includes('\u2019')) problems.push(`${field} uses a typographic apostrophe; the list uses '`);
      if (/\p{Extended_Pictographic}/u.test(text)) problems.push(`${field} holds an emoji`);
      // Matches a slot with any number of underscores, so a mistyped one is found too. The fill-in
      // sentence is exempt because it needs a slot; its own test checks the shape.
      if (field !== 'fillBlankHint' && /\[_+\]/.test(text)) problems.push(`${field} holds a blank`);
    }
    expect(problems).toEqual([]);
  });

  it('has a definition of its own that fits a quiz option', () => {
    const { definition } = entry;
    const problems: string[] = [];
    const length = chars(definition);
    if (length < DEFINITION_MIN_CHARS || length > DEFINITION_MAX_CHARS) {
      problems.push(`definition has ${length} characters, not ${DEFINITION_MIN_CHARS}-${DEFINITION_MAX_CHARS}`);
    }
    if (!definition.endsWith('.')) problems.push('definition does not end with a period');
    // A definition that named its word would answer the quiz question it is offered in. Inflected
    // forms up to two letters longer are caught as well, and so are the variants.
    for (const named of namesWord(definition, entry)) problems.push(`definition names the word: "${named}"`);
    const twins = othersWithSame('definition', position);
    if (twins.length > 0) problems.push(`definition same as at ${twins.join(', ')}`);
    expect(problems).toEqual([]);
  });

  it('has an example of its own that uses the word in lower case', () => {
    const { example } = entry;
    const problems: string[] = [];
    const uses = usesInExample(entry);
    if (uses.length === 0) problems.push('example does not use the word');
    // Capitals in one token are enough to flag a multi-part match. A word that merely opens the
    // sentence, as in "Go", passes because only its first letter is a capital.
    const inCapitals = uses.filter((run) => run.some((token) => isCapitals(token.raw)));
    for (const written of new Set(inCapitals.map((run) => run.map((token) => token.raw).join(' ')))) {
      problems.push(`example writes the word in capitals: "${written}"`);
    }
    // Takes the first letter rather than the first character, so an opening quotation mark or a
    // number may come before it. A text without letters leaves it undefined and is reported.
    const firstLetter = /\p{L}/u.exec(example)?.[0];
    if (firstLetter === undefined || firstLetter !== firstLetter.toUpperCase()) {
      problems.push('example does not start with a capital letter');
    }
    if (!/[.!?…»"]$/.test(example)) problems.push('example does not end with punctuation');
    const twins = othersWithSame('example', position);
    if (twins.length > 0) problems.push(`example same as at ${twins.join(', ')}`);
    expect(problems).toEqual([]);
  });

  it('has hints that help without giving the word away', () => {
    const { contextHint, fillBlankHint, etymology } = entry;
    const problems: string[] = [];
    if (chars(contextHint) > CONTEXT_HINT_MAX_CHARS) {
      problems.push(`contextHint has ${chars(contextHint)} characters, more than ${CONTEXT_HINT_MAX_CHARS}`);
    }
    for (const named of namesWord(contextHint, entry)) problems.push(`contextHint names the word: "${named}"`);
    const twins = othersWithSame('contextHint', position);
    if (twins.length > 0) problems.push(`contextHint same as at ${twins.join(', ')}`);

    // GAOU's sentence uses its slot three times; each other entry has exactly one. The exception
    // goes by headword, so it would also cover a second entry named GAOU.
    const blanks = entry.word === 'GAOU' ? 3 : 1;
    const placeholders = count(fillBlankHint, PLACEHOLDER);
    if (placeholders !== blanks) {
      problems.push(`fillBlankHint holds ${PLACEHOLDER} ${placeholders} times, not ${blanks}`);
    }
    // Collects anything in square brackets and compares the number with the exact slots. A
    // sentence with [____] and [__] has 1 exact slot but 2 brackets, so it is reported even though
    // the first count is right. match returns null when nothing is found, hence the empty array.
    const anyBlank = fillBlankHint.match(/\[[^\]]*\]/g) ?? [];
    if (anyBlank.length !== placeholders) problems.push(`fillBlankHint holds a malformed blank: ${anyBlank.join(' ')}`);
    for (const named of namesWord(fillBlankHint, entry)) problems.push(`fillBlankHint names the word: "${named}"`);

    // The origin may name the word, unlike the two hints, so only its ending is checked here.
    if (!/[.!?»)]$/.test(etymology)) problems.push('etymology does not end with punctuation');
    expect(problems).toEqual([]);
  });
});

describe('spellings and categories', () => {
  it('gives each spelling to one entry only, the twins of a repeated headword aside', () => {
    // Maps each normalised spelling to the headwords that claim it. The inner set holds headword
    // texts, not entries, so the two RAMBA entries, which share RAMBAH, add one value and stay at
    // size 1. A new headword COCO would clash with CÖCÖ and be listed with both names.
    const owners = new Map<string, Set<string>>();
    for (const entry of words) {
      for (const spelling of [entry.word, ...entry.phoneticVariants]) {
        const key = VekoziWord.normalize(spelling);
        owners.set(key, (owners.get(key) ?? new Set()).add(entry.word));
      }
    }
    const shared = [...owners]
      .filter(([, headwords]) => headwords.size > 1)
      .map(([key, headwords]) => `${key}: ${[...headwords].join(', ')}`);
    expect(shared).toEqual([]);
  });

  it('lists no variant twice, nor its own headword among its variants', () => {
    // Compares the spellings as written, not normalised, because a variant may differ from the
    // headword by accents alone, as GBAÏRAÏ does from GBAIRAI. With two variants the set must hold
    // 3 texts; any repeat makes it smaller.
    const repeats = words.filter(
      (entry) => new Set([entry.word, ...entry.phoneticVariants]).size !== entry.phoneticVariants.length + 1,
    );
    expect(repeats.map((entry) => entry.word)).toEqual([]);
  });

  it('names every category as a theme and a sub-theme', () => {
    // Both halves must open with a capital, accented ones such as É included, with a single space
    // on each side of the slash. The \S before the space is what turns away a double space on the
    // left.
    const faults = words.filter((entry) => !/^\p{Lu}[^/]*\S \/ \p{Lu}[^/]*$/u.test(entry.category));
    expect(faults.map((entry) => `${entry.word}: ${entry.category}`)).toEqual([]);
  });
});

describe('texts for every age', () => {
  // A fill-in whose slot follows a plural determiner asks for a plural that a singular headword cannot fill.
  const PLURAL_BEFORE_SLOT = /\b(?:les|des|ces|mes|tes|ses|nos|vos|leurs|toutes les|tous les)\s+\[____\]/i;

  // Headwords ending in S, such as MAQUIS or MICROBES, are skipped, since they can stand after a
  // plural determiner unchanged. The determiner must come right before the slot, and the word
  // boundary keeps the "les" inside "elles" from counting.
  it('gives a singular headword a singular slot', () => {
    const faults = words.filter((entry) => !/S$/.test(entry.word) && PLURAL_BEFORE_SLOT.test(entry.fillBlankHint));
    expect(faults.map((entry) => `${entry.word}: ${entry.fillBlankHint}`)).toEqual([]);
  });

  it.each(['GNATA', 'WOUBI', 'ZÖGÖ'])('says in the definition of %s that it is used as an insult', (word) => {
    // Takes the first entry with this headword, which suffices while these three appear once each
    // in the list. If one were renamed, the next line would throw on undefined, so the test would
    // still fail.
    const entry = words.find((candidate) => candidate.word === word)!;
    expect(entry.definition).toMatch(/souvent employé comme insulte/);
  });

  it('never calls the slang a language of its own in an origin', () => {
    expect(words.filter((entry) => /vekozi/i.test(entry.etymology)).map((entry) => entry.word)).toEqual([]);
  });
});
