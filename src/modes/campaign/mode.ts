/*
 * Describes the campaign to the app: its names, its card, whose level counts both come from
 * LAST_CAMPAIGN_LEVEL, and the loader of its screen.
 */
import { Compass, Map as MapIcon } from 'lucide-preact';
import { LAST_CAMPAIGN_LEVEL } from '../../services/campaign-progress';
import type { AppMode } from '../game-mode';

/** The route through the districts of Abidjan, level by level. */
export const campaignMode: AppMode<'campaign'> = {
  id: 'campaign',
  title: 'Maquis Énigmes (Campagne)',
  card: {
    section: { text: 'CAMPAGNE & AVENTURE', icon: Compass, color: 'var(--vk-gold)' },
    description: `Explore les 6 communes d'Abidjan (${LAST_CAMPAIGN_LEVEL} niveaux avec étoiles)`,
    badge: `SOLO ${LAST_CAMPAIGN_LEVEL} NV.`,
    color: 'var(--vk-gold)',
    icon: MapIcon,
  },
  guarded: true,
  // The dynamic import leaves the map screen's code unloaded until load is called.
  load: async () => (await import('./campaign-map-screen')).CampaignMapScreen,
};
