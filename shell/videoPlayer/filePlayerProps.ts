// What a file player is given: shared by the player and its native implementation.
import type { WatchReporter } from '../media';

export interface FilePlayerProps {
  url: string;
  startAt: number;
  label: string;
  reporter: WatchReporter;
  onEnded: () => void;
  onError: () => void;
}
