// The test player: the real state machine over a scripted media element, so a service under
// test sees exactly the states, positions and indexes the app would see.
import type { PlayerState } from './audio_player';
import { WebAudioPlayer } from './audio_player_web';
import { type FakeMediaBehaviour, FakeMediaElement } from './media_element_fake';

export class FakeAudioPlayer extends WebAudioPlayer {
  readonly element: FakeMediaElement;
  /** Every state this player emitted, in order. */
  readonly states: PlayerState[] = [];

  constructor(behaviour: FakeMediaBehaviour = {}) {
    const element = new FakeMediaElement(behaviour);
    super(element);
    this.element = element;
    this.playerStateStream.subscribe((state) => this.states.push(state));
  }

  /** The identifiers of the media items of the current source, in order. */
  get ids(): string[] {
    return this.sequence.map((source) => source.tag.id);
  }
}
