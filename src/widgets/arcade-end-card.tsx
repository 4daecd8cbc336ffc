import type { ComponentChildren, RefObject } from 'preact';
import { useId } from 'preact/hooks';

export interface ArcadeEndCardProps {
  /** The card's look for this outcome, beside `vk-arcade-end`. */
  class: string;
  title: string;
  /** Takes the focus when the card appears. */
  titleRef: RefObject<HTMLHeadingElement | null>;
  score: number;
  scoreTestId: string;
  /** What the score counts, under it. */
  caption: string;
  /** Drawn before "REJOUER" on its button. */
  replayIcon?: ComponentChildren;
  onMenu: () => void;
  onReplay: () => void;
  /** Anything shown between the caption and the buttons. */
  children?: ComponentChildren;
}

/** The end card of an arcade run: its title, the points, and the way back or round again. */
export function ArcadeEndCard(props: ArcadeEndCardProps) {
  const titleId = useId();
  return (
    <section class={`vk-arcade-end ${props.class}`} aria-labelledby={titleId}>
      <h2 id={titleId} class="vk-arcade-end__title" tabIndex={-1} ref={props.titleRef}>
        {props.title}
      </h2>
      <p class="vk-arcade-end__score" data-testid={props.scoreTestId}>
        {props.score}
      </p>
      <p class="vk-arcade-end__caption">{props.caption}</p>
      {props.children}
      <div class="vk-arcade-end__buttons">
        <button type="button" class="vk-arcade-outlined" onClick={props.onMenu}>
          MENU
        </button>
        <button type="button" class="vk-button" onClick={props.onReplay}>
          {props.replayIcon}
          REJOUER
        </button>
      </div>
    </section>
  );
}
