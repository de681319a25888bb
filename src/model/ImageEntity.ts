import type { ImageDTO } from '@/api/diary/imageMessages';
import type { DiaryImageDTO } from '@/api/diary/messages';
import type { Int64 } from '@/api/runtime';
import type { DraftImage } from '@/storage/WritingDrafts';

/** A picked picture after resizing and JPEG re-encoding, ready for upload. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  base64: string;
  fileName: string;
}

/** A stored picture (with a server id), a picked one not yet uploaded (with its base64 text), or a page picture. */
export class ImageEntity {
  constructor(
    readonly url: string,
    readonly width?: number,
    readonly height?: number,
    readonly id?: Int64,
    readonly base64Image?: string,
    readonly fileName?: string,
    readonly order?: number,
  ) {}

  static fromDiaryImageDTO(dto: DiaryImageDTO): ImageEntity {
    return new ImageEntity(dto.url, dto.width, dto.height, dto.id);
  }

  static fromImagePickerImage(image: PickedImage): ImageEntity {
    return new ImageEntity(image.uri, image.width, image.height, undefined, image.base64, image.fileName);
  }

  static fromImageDTO(dto: ImageDTO, order?: number): ImageEntity {
    const size = dto.size;
    return new ImageEntity(dto.url, size?.width, size?.height, undefined, undefined, undefined, order);
  }

  /** A picture of writing kept on the device; one not uploaded yet is drawn from its own data, as its file may be gone. */
  static fromDraftImage(image: DraftImage): ImageEntity {
    const url = image.base64Image ? `data:image/jpeg;base64,${image.base64Image}` : image.url;
    return new ImageEntity(url, image.width, image.height, image.id, image.base64Image, image.fileName);
  }

  toDraftImage(): DraftImage {
    const { url, width, height, id, base64Image, fileName } = this;
    return { url, width, height, id, base64Image, fileName };
  }

  /** Width over height; 0 when the size is unknown, so a viewer can fall back to a square. */
  getWidthHeightRatio(): number {
    if (!this.width || !this.height) {
      console.error(`image: ${this.url} ratio cannot be calculated`);
      return 0;
    }
    return this.width / this.height;
  }

  isVerticalImage(): boolean {
    const ratio = this.getWidthHeightRatio();
    return ratio !== 0 && ratio < 1;
  }

  /** A picture still to be uploaded: it carries its JPEG data. */
  isNewImage(): boolean {
    return !!this.base64Image;
  }
}
