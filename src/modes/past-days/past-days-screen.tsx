import { ChevronRight } from 'lucide-preact';
import { useRef, useState } from 'preact/hooks';
import { dailyDayNumber, dayDate } from '../../data/daily-calendar';
import { localDateString } from '../../services/local-date';
import { timeUntilNextMidnight } from '../../services/midnight-countdown';
import type { StorageService } from '../../services/storage-service';
import { TitleBar } from '../../ui/title-bar';
import { useMountedRef } from '../../ui/use-mounted';
import { useStoredValue } from '../../ui/use-stored-value';
import { countOf } from '../../services/french-count';
import { PAST_DAY_MAX_ROWS } from '../../services/past-days-record';
import { openPastDayGame } from './past-days-openers';
import { frenchDayLabel, pastDayCount, pastDayItem, pastDaysBefore, PAST_DAYS_PAGE, type PastDayItem } from './past-days-rules';
import './past-days.css';

/** The visible text of a day's result; never the word of a day not played. */
function resultText(item: PastDayItem): string {
  if (item.result === 'won') return `Gagné en ${countOf(item.rows, 'essai', 'essais')}`;
  if (item.result === 'lost') return 'Perdu';
  return item.inProgress ? `En cours (${item.rows}/${PAST_DAY_MAX_ROWS})` : 'Pas joué';
}

/**
 * The words of the past days, newest first: each day with its date and its result, and a tap
 * opens its game (or its finished grid). Followed: a day finished elsewhere shows at once, and the
 * list moves on at midnight.
 */
export function PastDaysScreen({ storage }: { storage: StorageService }) {
  const [shown, setShown] = useState(PAST_DAYS_PAGE);
  // Read again at each local midnight: yesterday joins the list.
  const todayText = useStoredValue(storage, () => localDateString(new Date()), timeUntilNextMidnight);
  const record = useStoredValue(storage, () => storage.getPastDays());
  const mounted = useMountedRef();
  const opening = useRef(false);
  const today = dayDate(todayText);
  const days = pastDaysBefore(today, shown);
  const more = Math.min(PAST_DAYS_PAGE, pastDayCount(today) - days.length);

  const open = (item: PastDayItem) => {
    // One game per tap, even while its word is still on its way.
    if (opening.current) return;
    opening.current = true;
    void openPastDayGame(storage, item.day, item.result !== 'none').finally(() => {
      if (mounted.current) opening.current = false;
    });
  };

  return (
    <div class="vk-past-days">
      <TitleBar title="MOTS PASSÉS" />
      <main class="vk-past-days__body">
        <p class="vk-past-days__intro">
          Rattrape les mots du jour que tu as manqués. Ils ne comptent ni dans tes statistiques ni dans ta série, mais chaque
          erreur coûte une vie.
        </p>
        {days.length === 0 ? (
          <p class="vk-past-days__empty">Pas encore de mot passé&#8239;: reviens demain&#8239;!</p>
        ) : (
          <ul class="vk-past-days__list">
            {days.map((day) => {
              const item = pastDayItem(day, record);
              return (
                <li key={day}>
                  <button
                    type="button"
                    class={`vk-past-day vk-past-day--${item.result}`}
                    data-testid="past-day"
                    data-day={day}
                    data-result={item.result}
                    onClick={() => open(item)}
                  >
                    <span class="vk-past-day__date">
                      <span class="vk-past-day__label">{frenchDayLabel(day, today)}</span>
                      <span class="vk-past-day__number">#{dailyDayNumber(day)}</span>
                    </span>
                    <span class="vk-past-day__result">{resultText(item)}</span>
                    <ChevronRight class="vk-past-day__chevron" size={20} aria-hidden="true" />
                  </button>
                </li>
              );
            })}
          </ul>
        )}
        {more > 0 && (
          <button type="button" class="vk-past-days__more" onClick={() => setShown((count) => count + PAST_DAYS_PAGE)}>
            {`Voir ${countOf(more, 'jour', 'jours')} de plus`}
          </button>
        )}
      </main>
    </div>
  );
}
