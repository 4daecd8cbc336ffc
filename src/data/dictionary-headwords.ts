import type { VekoziHeadword } from '../models/vekozi-word';

/**
 * The fixed part of every dictionary entry, in list order: headword, category, phonetic variants and
 * difficulty. The unlock rule and the counts need only these; the texts of the entry at each position
 * are in the dictionary-entries-*.ts files, at the same position.
 */
export const dictionaryHeadwords: readonly VekoziHeadword[] = [
  { word: 'AFFAIRAGE', category: 'Commérage / Discussion', phoneticVariants: ['AFFAIRAGES', 'AFAIRAGE'], difficulty: 'easy' }, // 0
  { word: 'AKPONGBO', category: 'Corps / Anatomie', phoneticVariants: ['AKPOMGBO', 'AKPONGBÔ'], difficulty: 'medium' }, // 1
  { word: 'ALLOCO', category: 'Nourriture / Snack', phoneticVariants: ['ALOKO', 'ALLOKO'], difficulty: 'easy' }, // 2
  { word: 'ANITCHÉ', category: 'Politesse / Expression', phoneticVariants: ['ANITCHE', 'ANITCHI'], difficulty: 'easy' }, // 3
  { word: 'APOUTCHOU', category: 'Beauté / Formes', phoneticVariants: ['APUTCHU', 'APUCHU', 'APOUTCHU'], difficulty: 'easy' }, // 4
  { word: 'APPRENTI', category: 'Transport / Rue', phoneticVariants: ['APPRENTIS', 'APRENTI', 'APRENTIS'], difficulty: 'easy' }, // 5
  { word: 'ATTIEKE', category: 'Nourriture / Patrimoine', phoneticVariants: ['ATTIÉKÉ'], difficulty: 'easy' }, // 6
  { word: 'BAHI', category: 'Chance / Malchance', phoneticVariants: ['BAHY', 'BAHYE'], difficulty: 'easy' }, // 7
  { word: 'BARA', category: 'Travail / Argent', phoneticVariants: ['BAARA'], difficulty: 'easy' }, // 8
  { word: 'BÉHOU', category: 'Action / Fuite', phoneticVariants: ['BEHOU', 'BEHOUER'], difficulty: 'medium' }, // 9
  { word: 'BINGUÉ', category: 'Voyage / Étranger', phoneticVariants: ['BINGUE', 'BINGUER'], difficulty: 'easy' }, // 10
  { word: 'BESCLA', category: 'Technologie / Rue', phoneticVariants: ['BESKLA', 'BESCLAA'], difficulty: 'easy' }, // 11
  { word: 'BOUCAN', category: 'Frime / Dépense', phoneticVariants: [], difficulty: 'easy' }, // 12
  { word: 'BRAYE', category: 'Habillement / Style', phoneticVariants: ['BRAILL', 'BRAYER'], difficulty: 'medium' }, // 13
  { word: 'BROBRO', category: 'Travail / Débrouille', phoneticVariants: ['BROBROSSE', 'BROSSER'], difficulty: 'easy' }, // 14
  { word: 'BROBROSSEUR', category: 'Travail / Personne', phoneticVariants: ['BROSSEUR', 'BROBROSSEUSE'], difficulty: 'easy' }, // 15
  { word: 'CALER', category: 'Action / Repos', phoneticVariants: ['CALÉ', 'KALE', 'KALÉ'], difficulty: 'easy' }, // 16
  {
    word: 'CHAP CHAP',
    category: 'Vitesse / Action',
    phoneticVariants: ['CHAPCHAP', 'CHAP-CHAP', 'TCHAP TCHAP'],
    difficulty: 'easy',
  }, // 17
  { word: 'CHICOTER', category: 'Action / Domination', phoneticVariants: ['CHICOTE', 'CHIKOTER'], difficulty: 'easy' }, // 18
  { word: 'CHÖKÖBI', category: 'Langage / Style', phoneticVariants: ['CHOKOBI', 'CHÔKÔBI'], difficulty: 'medium' }, // 19
  { word: 'CHÖKÖR', category: 'Langage / Action', phoneticVariants: ['CHOKOR', 'CHÔKÔR', 'CHOKER'], difficulty: 'medium' }, // 20
  { word: 'CHOKO', category: 'Société / Style', phoneticVariants: ['CHOCO'], difficulty: 'easy' }, // 21
  { word: 'CÖCÖ', category: 'Attitude / Demande', phoneticVariants: ['COCO', 'CÔCÔ', 'COCOER'], difficulty: 'medium' }, // 22
  {
    word: 'DABA',
    category: 'Nourriture / Action',
    phoneticVariants: ['DABAI', 'DABBA'],
    difficulty: 'easy',
  }, // 23
  { word: 'DÊBÊ', category: 'Mouvement / Action', phoneticVariants: ['DEBE', 'DÊBÊS', 'DÊBÊR'], difficulty: 'easy' }, // 24
  { word: 'DECROU', category: 'Action / Argot', phoneticVariants: ['DÉCROU', 'DEKROU'], difficulty: 'medium' }, // 25
  { word: 'DJA', category: 'Action / Argot', phoneticVariants: ['DJAA'], difficulty: 'easy' }, // 26
  { word: 'DJAFOUL', category: 'Folie / Excès', phoneticVariants: ['DJAFOULL', 'DJAFUL'], difficulty: 'medium' }, // 27
  { word: 'DJAI', category: 'Groupe / Société', phoneticVariants: ['DJAÏ', 'DJAY'], difficulty: 'easy' }, // 28
  { word: 'DJAMANAN', category: 'Argent / Richesse', phoneticVariants: ['DJAMANA'], difficulty: 'medium' }, // 29
  { word: 'DJASSA', category: 'Travail / Commerce', phoneticVariants: ['DJASA', 'DIASSA'], difficulty: 'easy' }, // 30
  { word: 'DJINZIN', category: 'Expression / Ambiance', phoneticVariants: ['DJINZING', 'DJINZINE'], difficulty: 'easy' }, // 31
  { word: 'DJÔ', category: 'Personne / Société', phoneticVariants: ['DJO'], difficulty: 'easy' }, // 32
  { word: 'DRAP', category: 'Honte / Problème', phoneticVariants: [], difficulty: 'easy' }, // 33
  { word: 'ENJAILLER', category: 'Fête / Ambiance', phoneticVariants: ['ENJAILLEMENT', 'ENJAYER'], difficulty: 'easy' }, // 34
  { word: 'FAROTER', category: 'Frime / Argent', phoneticVariants: ['FAROTAGE'], difficulty: 'easy' }, // 35
  { word: 'FATA', category: 'Commerce / Vente', phoneticVariants: ['FATTA'], difficulty: 'medium' }, // 36
  { word: 'FLÖKOR', category: 'Mensonge / Arnaque', phoneticVariants: ['FLOKOR', 'FLÔKÔR'], difficulty: 'medium' }, // 37
  { word: 'FOY', category: 'Négation / Rien', phoneticVariants: ['FOHI', 'FOYI', 'FOYY'], difficulty: 'easy' }, // 38
  { word: 'FRAYA', category: 'Action / Fuite', phoneticVariants: ['FRAYER', 'FRAIA'], difficulty: 'easy' }, // 39
  { word: 'GAOU', category: 'Société / Rue', phoneticVariants: ['GAWO', 'GAWOU'], difficulty: 'easy' }, // 40
  { word: 'GARBA', category: 'Nourriture / Culte', phoneticVariants: [], difficulty: 'easy' }, // 41
  { word: 'GAWA', category: 'Sport / Forme', phoneticVariants: ['GAWAA'], difficulty: 'medium' }, // 42
  { word: 'GBACHI', category: 'Vérité / Info', phoneticVariants: ['GBATCHI', 'GBATSHI'], difficulty: 'medium' }, // 43
  { word: 'GBAGBADJI', category: 'Mystique / Croyance', phoneticVariants: ['BAGBADJI', 'BAGBAJI'], difficulty: 'hard' }, // 44
  { word: 'GBAIRAI', category: 'Communication / Parole', phoneticVariants: ['GBAÏRAÏ', 'GBAYRAY'], difficulty: 'easy' }, // 45
  { word: 'GBAKA', category: 'Transport / Rue', phoneticVariants: ['GBAKAS'], difficulty: 'easy' }, // 46
  { word: 'GBASSE', category: 'Mystique / Fétiche', phoneticVariants: ['GBAS', 'GBAAS'], difficulty: 'medium' }, // 47
  { word: 'GBASSER', category: 'Mystique / Action', phoneticVariants: [], difficulty: 'medium' }, // 48
  { word: 'GBÊLÊ', category: 'Boisson / Tradition', phoneticVariants: ['GABELE'], difficulty: 'easy' }, // 49
  { word: 'GBÖLOR', category: 'Conflit / Bagarre', phoneticVariants: ['GBOLOR', 'GBÔLÔR'], difficulty: 'medium' }, // 50
  { word: 'GNAGA', category: 'Conflit / Bagarre', phoneticVariants: ['NIAGA', 'NYAGA'], difficulty: 'easy' }, // 51
  { word: 'GNANHI', category: 'Nourriture / Repas', phoneticVariants: ['GNAHI', 'GNANY', 'GNANHY'], difficulty: 'medium' }, // 52
  { word: 'GNATA', category: 'Société / Moquerie', phoneticVariants: [], difficulty: 'easy' }, // 53
  { word: 'GO', category: 'Amour / Femme', phoneticVariants: ['GOH'], difficulty: 'easy' }, // 54
  { word: 'GOMBO', category: 'Argent / Affaires', phoneticVariants: ['GOMBOS'], difficulty: 'easy' }, // 55
  { word: 'GOMON', category: 'Sécurité / Rue', phoneticVariants: ['GOMONS', 'GOMON-GOMON'], difficulty: 'easy' }, // 56
  { word: 'GOUMIN', category: 'Amour / Sentiments', phoneticVariants: ['GOUMINE', 'GOUMIN-GOUMIN'], difficulty: 'easy' }, // 57
  { word: 'KABA', category: 'Société / Prison', phoneticVariants: [], difficulty: 'medium' }, // 58
  { word: 'KEHOU', category: 'Style / Nouveauté', phoneticVariants: ['KÉHOU'], difficulty: 'easy' }, // 59
  { word: 'KEN', category: 'Plan / Occasion', phoneticVariants: ['KENE', 'KENN'], difficulty: 'medium' }, // 60
  { word: 'KÔRÔ', category: 'Famille / Respect', phoneticVariants: ['KORO', 'KOROH'], difficulty: 'medium' }, // 61
  {
    word: 'KOUMAN',
    category: 'Communication / Parole',
    phoneticVariants: ['KUMAN', 'KOUMANG'],
    difficulty: 'easy',
  }, // 62
  { word: 'KOUNGOLO', category: 'Corps / Anatomie', phoneticVariants: ['KUNGOLO', 'KOUNGOH'], difficulty: 'medium' }, // 63
  {
    word: 'KPAFLOTAGE',
    category: 'Mensonge / Arnaque',
    phoneticVariants: ['KPAFLOTE', 'KPAFLOTER', 'KPAFLOT'],
    difficulty: 'medium',
  }, // 64
  { word: 'KPAKPATO', category: 'Commérage / Personne', phoneticVariants: ['KPAKPATTO', 'KPAKPA'], difficulty: 'easy' }, // 65
  { word: 'KPATA', category: 'Style / Élégance', phoneticVariants: ['KPATAPROPRE'], difficulty: 'easy' }, // 66
  { word: 'KPAYALLE', category: 'Incidents / Rue', phoneticVariants: ['KPAYALE', 'KPAYA'], difficulty: 'hard' }, // 67
  { word: 'KRANGBA', category: 'Repos / État', phoneticVariants: ['KRANBA', 'KRAGBA'], difficulty: 'hard' }, // 68
  { word: 'LALER', category: 'Technologie / Objet', phoneticVariants: ['LALERSE', 'LALÈRE'], difficulty: 'medium' }, // 69
  { word: 'MAGA', category: 'Action / Vol', phoneticVariants: ['MAGAR'], difficulty: 'medium' }, // 70
  { word: 'MAQUIS', category: 'Fête / Gastronomie', phoneticVariants: [], difficulty: 'easy' }, // 71
  { word: 'MICROBES', category: 'Société / Rue', phoneticVariants: ['MICROBE'], difficulty: 'easy' }, // 72
  { word: 'MÔGÔ', category: 'Personne / Société', phoneticVariants: ['MOGO', 'MOGHO', 'MOHGO'], difficulty: 'easy' }, // 73
  { word: 'MOLO', category: 'Attitude / Action', phoneticVariants: ['MOLO MOLO', 'MOLOMOLO'], difficulty: 'easy' }, // 74
  { word: 'MONO', category: 'Sécurité / Force', phoneticVariants: ['MONOS', 'MONO-MONO'], difficulty: 'medium' }, // 75
  { word: 'MORO', category: 'Monnaie / Argent', phoneticVariants: ['MOROH'], difficulty: 'medium' }, // 76
  { word: 'MOUILLER', category: 'Attitude / Peur', phoneticVariants: [], difficulty: 'easy' }, // 77
  { word: 'PALABRE', category: 'Conflit / Discussion', phoneticVariants: [], difficulty: 'easy' }, // 78
  { word: 'PAPOTER', category: 'Commérage / Discussion', phoneticVariants: ['DJOS', 'DJOSS', 'DJOSSE'], difficulty: 'easy' }, // 79
  { word: 'PETAICHI', category: 'Boisson / Alcool', phoneticVariants: ['PÈTAICHI', 'PETAICHY'], difficulty: 'hard' }, // 80
  { word: 'PIPOLE', category: 'Mode / Célébrité', phoneticVariants: ['PIPOL'], difficulty: 'medium' }, // 81
  { word: 'PISS', category: 'Maison / Lieu', phoneticVariants: ['PISSE', 'PISE'], difficulty: 'easy' }, // 82
  { word: 'RAMBA', category: 'Conflit / Problème', phoneticVariants: ['RAMBAH', 'RAMBAS'], difficulty: 'easy' }, // 83
  { word: 'SAPE', category: 'Habillement / Mode', phoneticVariants: [], difficulty: 'easy' }, // 84
  { word: 'SAPER', category: 'Habillement / Verbe', phoneticVariants: [], difficulty: 'easy' }, // 85
  { word: 'SCIENCE', category: 'Intelligence / Savoir', phoneticVariants: ['SCIAN', 'SYAN'], difficulty: 'easy' }, // 86
  { word: 'SKINI', category: 'Apparence / Physique', phoneticVariants: ['SKINNY', 'SKINY'], difficulty: 'easy' }, // 87
  { word: 'SOHI', category: 'Quartier / Lieu', phoneticVariants: ['SÖHI', 'SOHY'], difficulty: 'hard' }, // 88
  { word: 'VAKPER', category: 'Nourriture / Repas', phoneticVariants: ['VAKPE', 'VAKPERI'], difficulty: 'medium' }, // 89
  { word: 'WARI', category: 'Argent / Richesse', phoneticVariants: ['WARY'], difficulty: 'easy' }, // 90
  {
    word: 'WÊRÊ WÊRÊ',
    category: 'Commérage / Personne',
    phoneticVariants: ['WERE WERE', 'WÊRÊWÊRÊ', 'WEREWERE', 'WÊRÊ-WÊRÊ'],
    difficulty: 'medium',
  }, // 91
  { word: 'WÔRÔ', category: 'État / Fatigue', phoneticVariants: ['WORO', 'WOROH'], difficulty: 'easy' }, // 92
  {
    word: 'WÔRÔWÔRÔ',
    category: 'Transport / Taxi',
    phoneticVariants: ['WÔRÔ WÔRÔ', 'WORO-WORO'],
    difficulty: 'easy',
  }, // 93
  { word: 'YERI', category: 'Mentalité / Éveil', phoneticVariants: ['YERY'], difficulty: 'medium' }, // 94
  { word: 'YOHI', category: 'Force / Quartier', phoneticVariants: ['YOHY'], difficulty: 'hard' }, // 95
  { word: 'ZAMOU', category: 'Mystique / Fétiche', phoneticVariants: [], difficulty: 'medium' }, // 96
  { word: 'ZIGUEHI', category: 'Rue / Sécurité', phoneticVariants: ['ZIGUEHY'], difficulty: 'hard' }, // 97
  { word: 'ZÖGÖ', category: 'Société / Argot', phoneticVariants: ['ZOGO', 'ZÔGÔ'], difficulty: 'medium' }, // 98
  { word: 'ZOUGLOU', category: 'Musique / Culture', phoneticVariants: [], difficulty: 'easy' }, // 99
  { word: 'DANGÖRÖ', category: 'Famille / Respect', phoneticVariants: ['DANGORO', 'DANGÔRÔ'], difficulty: 'medium' }, // 100
  {
    word: 'DJAFFER',
    category: 'Nourriture / Action',
    phoneticVariants: ['DJAFFA', 'DJAFER', 'DJAFFI', 'DJAFI'],
    difficulty: 'easy',
  }, // 101
  { word: 'ZO', category: 'Société / Argot', phoneticVariants: ['ZÔ'], difficulty: 'easy' }, // 102
  { word: 'GBAI', category: 'Communication / Parole', phoneticVariants: ['GBAÏ', 'GBAYE'], difficulty: 'easy' }, // 103
  { word: 'GBÖR', category: 'Nourriture / Forme', phoneticVariants: ['GBOR', 'GBÔR'], difficulty: 'medium' }, // 104
  { word: 'FALL', category: 'Chance / Malchance', phoneticVariants: ['FAL'], difficulty: 'easy' }, // 105
  { word: 'SIRI', category: 'Langage / Argot', phoneticVariants: ['SYRI'], difficulty: 'medium' }, // 106
  { word: 'AGBOLOR', category: 'Corps / Forme', phoneticVariants: ['AGBOLO', 'AGBOLÔR'], difficulty: 'medium' }, // 107
  { word: 'BROUTAGE', category: 'Internet / Arnaque', phoneticVariants: ['BROUTAG'], difficulty: 'easy' }, // 108
  { word: 'BROUTEUR', category: 'Internet / Argot', phoneticVariants: ['BROUTEURS'], difficulty: 'easy' }, // 109
  { word: 'KPONFIAN', category: 'Corps / Apparence', phoneticVariants: ['KPOMFIAN'], difficulty: 'medium' }, // 110
  { word: 'BABI', category: 'Ville / Géographie', phoneticVariants: ['BABY'], difficulty: 'easy' }, // 111
  { word: 'YAKO', category: 'Politesse / Compassion', phoneticVariants: ['YAKOO'], difficulty: 'easy' }, // 112
  { word: 'DIGBA', category: 'Taille / Forme', phoneticVariants: ['DYGBA'], difficulty: 'easy' }, // 113
  { word: 'RAMBA', category: 'Problème / Palabre', phoneticVariants: ['RAMBAH'], difficulty: 'medium' }, // 114
  { word: 'ZANGO', category: 'Style / Élégance', phoneticVariants: ['ZANGÔ'], difficulty: 'medium' }, // 115
  { word: 'KPATA', category: 'Corps / Anatomie', phoneticVariants: ['KPATTA'], difficulty: 'easy' }, // 116
  { word: 'GNAGA', category: 'Bagarre / Rue', phoneticVariants: ['GNAGUA'], difficulty: 'easy' }, // 117
  { word: 'WOUBI', category: 'Langage / Argot', phoneticVariants: ['WOUBY'], difficulty: 'medium' }, // 118
  { word: 'LELE', category: 'Langage / Argot', phoneticVariants: ['LÉLÉ'], difficulty: 'medium' }, // 119
  { word: 'MOUSSO', category: 'Relation / Famille', phoneticVariants: ['MOUSSOOU', 'MUSO'], difficulty: 'easy' }, // 120
  { word: 'SOUTRA', category: 'Solidarité / Aide', phoneticVariants: ['SOUTRAH', 'SUTRA'], difficulty: 'easy' }, // 121
  { word: 'WARREN', category: 'Transport / Abidjan', phoneticVariants: ['WAREN'], difficulty: 'easy' }, // 122
  { word: 'GBONHI', category: 'Groupe / Amis', phoneticVariants: ['GBONY', 'GBONHY'], difficulty: 'easy' }, // 123
  { word: 'GBÉ', category: 'Vérité / Parole', phoneticVariants: ['GBE'], difficulty: 'medium' }, // 124
  { word: 'MAGA', category: 'Action / Argot', phoneticVariants: ['MAGAH'], difficulty: 'easy' }, // 125
  { word: 'PAHE', category: 'Langage / Argot', phoneticVariants: ['PAHEU', 'PAKE'], difficulty: 'easy' }, // 126
  { word: 'TOGO', category: 'Monnaie / Argent', phoneticVariants: ['TOGÔ'], difficulty: 'easy' }, // 127
  { word: 'GBÊSSÊ', category: 'Monnaie / Argent', phoneticVariants: ['GBESSE'], difficulty: 'easy' }, // 128
  { word: 'CRICA', category: 'Monnaie / Argent', phoneticVariants: ['KRIKA', 'CRIKA'], difficulty: 'easy' }, // 129
  { word: 'KÉ', category: 'Monnaie / Argent', phoneticVariants: ['KE', 'KÊ'], difficulty: 'medium' }, // 130
  { word: 'TOLO', category: 'Monnaie / Argent', phoneticVariants: ['TOLÔ'], difficulty: 'easy' }, // 131
  { word: 'BADRO', category: 'Boisson / Fête', phoneticVariants: ['BADROW'], difficulty: 'easy' }, // 132
  { word: 'BARRE', category: 'Monnaie / Argent', phoneticVariants: ['BARRES'], difficulty: 'easy' }, // 133
  { word: 'JAHIN', category: 'Monnaie / Argent', phoneticVariants: [], difficulty: 'easy' }, // 134
  { word: 'PLOMB', category: 'Monnaie / Argent', phoneticVariants: ['PLOMBS'], difficulty: 'easy' }, // 135
  { word: 'BOUROU', category: 'Nourriture / Repas', phoneticVariants: ['BURU', 'BOUROUX'], difficulty: 'easy' }, // 136
];
