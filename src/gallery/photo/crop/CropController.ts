/** The crop editor's controller: `crop` asks the attached editor to deliver its cropped bytes. */
export class CropController {
  #crop: (() => void) | undefined;

  /** Attaches the editor's crop command; answers the function that detaches it. */
  attach(crop: () => void): () => void {
    this.#crop = crop;
    return () => {
      if (this.#crop === crop) this.#crop = undefined;
    };
  }

  /** Tells the editor to crop; it then hands the bytes to its receiver. Answers whether one listened. */
  crop(): boolean {
    const crop = this.#crop;
    crop?.();
    return crop !== undefined;
  }
}
