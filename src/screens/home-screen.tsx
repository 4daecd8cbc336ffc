import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { AudioService } from '../services/audio-service';
import type { StorageService } from '../services/storage-service';
import { themeModeNotifier } from '../theme/theme-mode';
import { navigation } from '../ui/navigation';
import { showSnackBar } from '../ui/snack-bar';
import { useMountedRef } from '../ui/use-mounted';
import { BannerAdWidget } from '../widgets/banner-ad-widget';
import { OutOfLivesDialog } from '../widgets/out-of-lives-dialog';
import { HomeHeader, readHomeFigures } from './home-header';
import { HomeList, type HomeModeCard } from './home-mode-cards';
import { homeScreenLoaders, type HomeDestination } from './home-screen-openers';
import './home-screen.css';

export interface HomeScreenProps {
  storage: StorageService;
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
  const [figures, setFigures] = useState(() => readHomeFigures(storage));
  const mounted = useMountedRef();
  const launching = useRef(false);
  const [logoShown, setLogoShown] = useState(true);

  useLayoutEffect(() => {
    // The start-up value; later the toggle sets the service itself.
    AudioService.instance.soundEnabled = soundEnabled;
  }, []);

  const refresh = () => {
    if (mounted.current) setFigures(readHomeFigures(storage));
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

  return (
    <div class="vk-home">
      <HomeHeader
        storage={storage}
        figures={figures}
        soundEnabled={soundEnabled}
        isDarkMode={isDarkMode}
        logoShown={logoShown}
        onLogoError={() => setLogoShown(false)}
        onLifeAdded={refresh}
        onOpenStats={() => open(STATS_LAUNCH)}
        onToggleTheme={toggleTheme}
        onToggleSound={toggleSound}
      />
      <HomeList onOpenDaily={() => open(DAILY_LAUNCH)} onOpenMode={openMode} />
      <div class="vk-home__banner">
        <BannerAdWidget />
      </div>
    </div>
  );
}
