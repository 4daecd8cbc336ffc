import { ArrowRight, BookOpen, ChartColumn, Flame, Moon, Sun, Timer, Volume2, VolumeX } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { dictionaryHeadwords } from '../data/dictionary-headwords';
import { AudioService } from '../services/audio-service';
import type { StorageService } from '../services/storage-service';
import { themeModeNotifier } from '../theme/theme-mode';
import { navigation } from '../ui/navigation';
import { showSnackBar } from '../ui/snack-bar';
import { useMountedRef } from '../ui/use-mounted';
import { BannerAdWidget } from '../widgets/banner-ad-widget';
import { LivesCounterWidget } from '../widgets/lives-counter-widget';
import { OutOfLivesDialog } from '../widgets/out-of-lives-dialog';
import { HOME_MODE_CARDS, HomeModeCardButton, HomeSectionTitle, type HomeModeCard } from './home-mode-cards';
import { homeScreenLoaders, type HomeDestination } from './home-screen-openers';
import './home-screen.css';

const LOGO_URL = `${import.meta.env.BASE_URL}assets/images/logo_transparent.png`;

export interface HomeScreenProps {
  storage: StorageService;
}

interface HomeFigures {
  streak: number;
  unlocked: number;
  quizRecord: number;
}

function readFigures(storage: StorageService): HomeFigures {
  return {
    streak: storage.getDailyStats().currentStreak,
    unlocked: storage.getUnlockedDictionaryCount(),
    quizRecord: storage.getQuizHighScore(),
  };
}

interface Launch {
  destination: HomeDestination;
  /** Refused at 0 lives: the out-of-lives dialog opens instead. */
  guarded: boolean;
  /** Read the figures again once the screen is closed. */
  refreshOnClose: boolean;
}

const DAILY_LAUNCH: Launch = { destination: 'daily', guarded: true, refreshOnClose: true };
const STATS_LAUNCH: Launch = { destination: 'stats', guarded: false, refreshOnClose: true };

/** The hub: brand, lives, settings, quick figures, the daily card and one card per mode. */
export function HomeScreen({ storage }: HomeScreenProps) {
  const [soundEnabled, setSoundEnabled] = useState(() => storage.isSoundEnabled);
  const [isDarkMode, setIsDarkMode] = useState(() => storage.isDarkMode);
  const [figures, setFigures] = useState(() => readFigures(storage));
  const mounted = useMountedRef();
  const launching = useRef(false);
  const [logoShown, setLogoShown] = useState(true);

  useLayoutEffect(() => {
    // The start-up value; later the toggle sets the service itself.
    AudioService.instance.soundEnabled = soundEnabled;
  }, []);

  const refresh = () => {
    if (mounted.current) setFigures(readFigures(storage));
  };

  const toggleSound = () => {
    const next = !soundEnabled;
    setSoundEnabled(next);
    AudioService.instance.soundEnabled = next;
    void storage.setSoundEnabled(next);
  };

  const toggleTheme = () => {
    const next = !isDarkMode;
    setIsDarkMode(next);
    themeModeNotifier.value = next ? 'dark' : 'light';
    void storage.setDarkMode(next);
  };

  const guardGameLaunch = (launch: () => void) => {
    if (storage.getRemainingLives() > 0) {
      launch();
      return;
    }
    // The mode does not open afterwards by itself: the player taps the card again.
    void OutOfLivesDialog.show(storage, refresh);
  };

  const openScreen = async ({ destination, refreshOnClose }: Launch) => {
    const load = homeScreenLoaders[destination];
    // One screen per tap, even if the module is still downloading when the card is tapped again.
    if (launching.current) return;
    launching.current = true;
    let Screen;
    try {
      Screen = await load();
    } catch {
      if (mounted.current) {
        showSnackBar("Impossible d'ouvrir ce mode. Vérifie ta connexion et réessaie.", { tone: 'error' });
      }
      return;
    } finally {
      launching.current = false;
    }
    if (!mounted.current) return;
    const closed = navigation.push(() => <Screen storage={storage} />);
    if (!refreshOnClose) return;
    await closed;
    refresh();
  };

  const open = (launch: Launch) => {
    if (launch.guarded) guardGameLaunch(() => void openScreen(launch));
    else void openScreen(launch);
  };

  const openMode = (card: HomeModeCard) => open(card);

  const themeLabel = isDarkMode ? 'Passer au blanc (clair)' : 'Passer au sombre';
  return (
    <div class="vk-home">
      <header class="vk-home__header">
        <div class="vk-home__top">
          <div class="vk-home__brand">
            {logoShown && (
              <img class="vk-home__logo" src={LOGO_URL} alt="" width={36} height={36} onError={() => setLogoShown(false)} />
            )}
            <div class="vk-home__brand-text">
              <h1 class="vk-home__name">VEKOZI WORLD</h1>
              <p class="vk-home__tagline">Maître du Tambalo 🇨🇮</p>
            </div>
          </div>
          <div class="vk-home__actions">
            <LivesCounterWidget storage={storage} onLifeAdded={refresh} />
            <button
              type="button"
              class="vk-home__action"
              aria-label="Statistiques"
              title="Statistiques"
              onClick={() => open(STATS_LAUNCH)}
            >
              <ChartColumn size={20} color="#FFB703" aria-hidden="true" />
            </button>
            <button type="button" class="vk-home__action" aria-label={themeLabel} title={themeLabel} onClick={toggleTheme}>
              {isDarkMode ? (
                <Sun size={20} color="#FFB703" aria-hidden="true" />
              ) : (
                <Moon size={20} color="#FF7900" aria-hidden="true" />
              )}
            </button>
            <button
              type="button"
              class="vk-home__action"
              aria-label="Son"
              title="Son"
              aria-pressed={soundEnabled}
              onClick={toggleSound}
            >
              {soundEnabled ? (
                <Volume2 size={20} color="#009E49" aria-hidden="true" />
              ) : (
                <VolumeX size={20} color="var(--vk-text-mut)" aria-hidden="true" />
              )}
            </button>
          </div>
        </div>
        <StatsStrip figures={figures} />
      </header>

      <main class="vk-home__list">
        <button type="button" class="vk-home__hero" onClick={() => open(DAILY_LAUNCH)}>
          <span class="vk-home__hero-top">
            <span class="vk-home__hero-badge">DÉFI QUOTIDIEN</span>
            <ArrowRight size={22} aria-hidden="true" />
          </span>
          <span class="vk-home__hero-title">LE GBAIRAI DU JOUR</span>
          <span class="vk-home__hero-text">Le mot secret quotidien synchronisé à minuit 🇨🇮</span>
        </button>

        {HOME_MODE_CARDS.map((card) => (
          <div key={card.destination} class="vk-home__mode-group">
            {card.section && <HomeSectionTitle header={card.section} />}
            <HomeModeCardButton card={card} onOpen={openMode} />
          </div>
        ))}

        <footer class="vk-home__footer">
          <p>Fait avec fierté pour la culture ivoirienne 🇨🇮</p>
          <p>« Enjaillement garanti dans le maquis ! »</p>
        </footer>
      </main>

      <div class="vk-home__banner">
        <BannerAdWidget />
      </div>
    </div>
  );
}

function StatsStrip({ figures }: { figures: HomeFigures }) {
  return (
    <dl class="vk-home__stats" aria-label="Statistiques rapides">
      <StatEntry
        icon={<Flame size={20} color="#FF7900" aria-hidden="true" />}
        value={String(figures.streak)}
        label="Série Victoires"
      />
      <StatEntry
        icon={<BookOpen size={20} color="#FFB703" aria-hidden="true" />}
        value={`${figures.unlocked}/${dictionaryHeadwords.length}`}
        label="Mots Débloqués"
      />
      <StatEntry
        icon={<Timer size={20} color="#F43F5E" aria-hidden="true" />}
        value={String(figures.quizRecord)}
        label="Record Quiz"
      />
    </dl>
  );
}

function StatEntry({ icon, value, label }: { icon: ComponentChildren; value: string; label: string }) {
  return (
    <div class="vk-home__stat" data-testid="home-stat">
      {icon}
      <dt class="vk-home__stat-label">{label}</dt>
      <dd class="vk-home__stat-value">{value}</dd>
    </div>
  );
}
