import { useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Size as CropSize } from 'react-easy-crop';

import type { PhotoImage } from '../../../config/model/PhotoImage';
import type { CropController } from './CropController';
import { CropCornerHandle } from './CropCornerHandle';
import { cropToJpeg } from './cropToJpeg';
import { useObjectUrl } from './useObjectUrl';

/** Props of `CropEditor`. */
export interface CropEditorProps {
  readonly cropController: CropController;
  /** The image of the photo being cropped; it names the cropped file. */
  readonly image: PhotoImage;
  /** The encoded image to crop. */
  readonly imageBytes: Blob;
  /** Width ÷ height of the crop area: the screen's. */
  readonly aspect: number;
  /** Receives the cropped image as JPEG bytes, or the failure of cropping. */
  readonly onImageCropped: (bytes: Blob, image: PhotoImage) => void;
  readonly onCropFailed: (error: unknown) => void;
}

const bar = 'rgba(0, 0, 0, 0.392)';
const maxZoom = 4;

/**
 * The crop view's editor: a black bar 16 high, the crop editor over the bytes at the screen's
 * aspect ratio (white base, square corners, the corner handle at the bottom right), and a
 * black bar 80 high. The crop command of `cropController` crops to JPEG bytes.
 */
export function CropEditor({
  cropController,
  image,
  imageBytes,
  aspect,
  onImageCropped,
  onCropFailed,
}: CropEditorProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [cropSize, setCropSize] = useState<CropSize | undefined>(undefined);
  const area = useRef<Area | undefined>(undefined);
  const dragStartZoom = useRef(1);
  const url = useObjectUrl(imageBytes);

  // Decoding a full-size photo takes longer than cutting and encoding it: do it while the
  // user is still choosing the area, so that the tap only crops.
  const decoded = useRef<Promise<ImageBitmap> | undefined>(undefined);
  useEffect(() => {
    if (typeof createImageBitmap !== 'function') return;
    const pending = createImageBitmap(imageBytes);
    decoded.current = pending;
    return () => {
      decoded.current = undefined;
      pending.then(
        (bitmap) => {
          bitmap.close();
        },
        () => {},
      );
    };
  }, [imageBytes]);

  const latest = useRef({ imageBytes, image, aspect, onImageCropped, onCropFailed });
  useEffect(() => {
    latest.current = { imageBytes, image, aspect, onImageCropped, onCropFailed };
  });
  useEffect(
    () =>
      cropController.attach(() => {
        const current = latest.current;
        const pixels = area.current;
        if (pixels === undefined) {
          current.onCropFailed(new Error('The crop editor has not prepared the image yet'));
          return;
        }
        cropToJpeg(current.imageBytes, pixels, current.aspect, decoded.current).then(
          (bytes) => {
            current.onImageCropped(bytes, current.image);
          },
          (error: unknown) => {
            current.onCropFailed(error);
          },
        );
      }),
    [cropController],
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <div style={{ height: 16, background: bar, flex: 'none' }} />
      <div data-testid="crop-editor" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          minZoom={1}
          maxZoom={maxZoom}
          aspect={aspect}
          cropShape="rect"
          showGrid={false}
          objectFit="contain"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropSizeChange={setCropSize}
          onCropComplete={(_area, pixels) => {
            area.current = pixels;
          }}
          classes={{ cropAreaClassName: 'photo-crop-area' }}
          style={{
            containerStyle: { background: '#fff' },
            cropAreaStyle: { borderRadius: 0 },
          }}
        />
        {cropSize !== undefined && (
          <div
            style={{
              position: 'absolute',
              left: `calc(50% + ${cropSize.width / 2}px)`,
              top: `calc(50% + ${cropSize.height / 2}px)`,
              transform: 'translate(-50%, -50%)',
            }}
          >
            <CropCornerHandle
              corner="bottomRight"
              onDrag={(outwards, phase) => {
                if (phase === 'start') dragStartZoom.current = zoom;
                // Dragging the corner outwards takes in more of the photo, as a larger crop would.
                const reach = (cropSize.width + cropSize.height) / 4;
                const next = (dragStartZoom.current * reach) / Math.max(reach + outwards, 1);
                setZoom(Math.min(Math.max(next, 1), maxZoom));
              }}
            />
          </div>
        )}
      </div>
      <div style={{ height: 80, background: bar, flex: 'none' }} />
    </div>
  );
}
