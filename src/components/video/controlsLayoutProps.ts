import type { PlayerControlsProps } from './PlayerControls';

/** What the controls hand their layout: their inputs with defaults, and their own state and handlers. */
export interface ControlsLayoutProps extends PlayerControlsProps {
  currentTime: number;
  loading: boolean;
  buffering: boolean;
  endReached: boolean;
  sliderValue: number;
  hidden: boolean;
  onPlayPress: () => void;
  onSliding: (seconds: number) => void;
  onSlidingComplete: (seconds: number) => void;
}
