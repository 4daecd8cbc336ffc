import type { StorageService } from '../services/storage-service';

export interface HomeScreenProps {
  storage: StorageService;
}

/** The hub: the brand for now, the modes come with their screens. */
export function HomeScreen(_props: HomeScreenProps) {
  return (
    <main class="vk-home-brand" style={{ display: 'grid', placeItems: 'center', minHeight: '100%', padding: '24px', textAlign: 'center' }}>
      <div>
        <img src={`${import.meta.env.BASE_URL}assets/images/logo_transparent.png`} alt="" width={120} height={120} style={{ margin: '0 auto 16px' }} />
        <h1 style={{ fontWeight: 800, fontSize: '1.75rem', letterSpacing: '0.04em' }}>VEKOZI WORLD</h1>
        <p style={{ color: 'var(--vk-primary)', fontWeight: 600 }}>Maître du Tambalo 🇨🇮</p>
      </div>
    </main>
  );
}
