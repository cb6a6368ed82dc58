// Pictures kept by key within a budget, the one used longest ago let go first. Each picture
// counts what `cost` says (1 by default: a budget of pictures; width × height: one of pixels).
// A picture let go has its pixels freed at once, not whenever it is collected.
import { releaseImage, type ArtImage } from './art';

export class KeptPictures<K> {
  /** By key with its cost as it was kept, the one used longest ago first. */
  private readonly byKey = new Map<K, { img: ArtImage; cost: number }>();
  private spent = 0;

  constructor(
    private readonly budget: number,
    private readonly cost: (img: ArtImage) => number = () => 1,
  ) {}

  /** The kept picture, now counted as the one used last. */
  get(key: K): ArtImage | undefined {
    const kept = this.byKey.get(key);
    if (kept) {
      this.byKey.delete(key);
      this.byKey.set(key, kept);
    }
    return kept?.img;
  }

  /** Keeps img as the one used last, letting others go while over the budget; img itself stays. */
  put(key: K, img: ArtImage): void {
    const old = this.byKey.get(key);
    if (old) this.drop(key, old.img !== img);
    const cost = this.cost(img);
    this.byKey.set(key, { img, cost });
    this.spent += cost;
    for (const k of this.byKey.keys()) {
      if (this.spent <= this.budget || k === key) break;
      this.drop(k, true);
    }
  }

  /** Lets every picture go. */
  clear(): void {
    for (const k of [...this.byKey.keys()]) this.drop(k, true);
  }

  /** The keys, the one used last at the end. */
  keys(): K[] {
    return [...this.byKey.keys()];
  }

  private drop(key: K, release: boolean): void {
    const { img, cost } = this.byKey.get(key)!;
    this.spent -= cost;
    this.byKey.delete(key);
    if (release) releaseImage(img);
  }
}
