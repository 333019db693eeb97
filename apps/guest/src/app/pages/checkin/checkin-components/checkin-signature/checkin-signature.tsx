import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { VelmorantButton, VelmorantInput } from '@velmorant/ui-components';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import SignaturePad from 'signature_pad';
import { CheckInModalHeader } from '../../check-in-modal-header/check-in-modal-header';
import {
  bodyWithSignature,
  bodyWithoutSignature,
  drawnWidth,
  hasSignaturePicture,
  padSize,
  PEN_COLOUR,
} from './signature-rules';
import { drawTypedName } from './typed-signature';
import './checkin-signature.css';

export interface CheckInSignatureProps {
  preCheckInData: PreCheckinRequestBody;
  onUpdate: (body: PreCheckinRequestBody) => void;
  showErrors: boolean;
}

const matches = (query: string) => window.matchMedia(query).matches;

/** How wide the drawn pixels of the canvas span; 0 when the canvas cannot be read. */
function canvasDrawnWidth(canvas: HTMLCanvasElement): number {
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0 || canvas.height === 0) return 0;
  return drawnWidth(context.getImageData(0, 0, canvas.width, canvas.height).data, canvas.width);
}

/** The guest signs on a pad; every stroke's end stores the signature, as a picture and as the pen's path. */
export function CheckInSignature({ preCheckInData, onUpdate, showErrors }: CheckInSignatureProps) {
  const { t } = useTranslation();
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad | null>(null);
  // The pad's listener lives as long as the pad; it reads the body and callback of the last render.
  const latest = useRef({ preCheckInData, onUpdate });
  useEffect(() => {
    latest.current = { preCheckInData, onUpdate };
  });

  const size = padSize(matches);
  // A guest without a pointer signs by typing the name, which is written on the pad.
  const [typedName, setTypedName] = useState('');

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const signaturePad = new SignaturePad(element, { penColor: PEN_COLOUR });
    const capture = () => {
      const next = bodyWithSignature(
        latest.current.preCheckInData,
        {
          pngDataUrl: signaturePad.toDataURL('image/png'),
          strokes: signaturePad.toData().map((group) => group.points),
          drawnWidth: canvasDrawnWidth(element),
        },
        new Date(),
      );
      if (next) latest.current.onUpdate(next);
    };
    signaturePad.addEventListener('endStroke', capture);
    pad.current = signaturePad;
    return () => {
      signaturePad.removeEventListener('endStroke', capture);
      signaturePad.off();
      pad.current = null;
    };
  }, []);

  // A new canvas size wipes the picture: draw the strokes again.
  useEffect(() => {
    const signaturePad = pad.current;
    if (signaturePad && !signaturePad.isEmpty()) signaturePad.fromData(signaturePad.toData());
  }, [size.width, size.height]);

  const reset = () => {
    if (!pad.current) return;
    pad.current.clear();
    setTypedName('');
    onUpdate(bodyWithoutSignature(preCheckInData));
  };

  const signByTyping = (name: string) => {
    setTypedName(name);
    const [element, signaturePad] = [canvas.current, pad.current];
    if (!element || !signaturePad) return;
    signaturePad.clear();
    if (name.trim()) drawTypedName(element, name);
    // A name too short to pass as a signature stores none, rather than keep one the pad no longer shows.
    const next = name.trim()
      ? bodyWithSignature(
          preCheckInData,
          { pngDataUrl: signaturePad.toDataURL('image/png'), strokes: [], drawnWidth: canvasDrawnWidth(element) },
          new Date(),
        )
      : undefined;
    onUpdate(next ?? bodyWithoutSignature(preCheckInData));
  };

  const invalid = showErrors && !hasSignaturePicture(preCheckInData);

  return (
    <section className="checkin-signature">
      <CheckInModalHeader title={t('MY_CHECK_IN')} headline={t('SIGNATURE')} progress={80}>
        <span className={invalid ? 'checkin-signature__subline--invalid' : undefined}>
          {t('ICE_YOUR_CHECKIN_WITH_SIGNATURE')}
        </span>
      </CheckInModalHeader>
      <div
        className={[
          'checkin-signature__frame',
          `checkin-signature__frame--${size.width}`,
          invalid ? 'checkin-signature__frame--invalid' : '',
        ].join(' ')}
      >
        <canvas
          ref={canvas}
          width={size.width}
          height={size.height}
          style={{ width: `${size.width}px`, height: `${size.height}px` }}
          className="checkin-signature__pad"
          role="img"
          aria-label={t('SIGNATURE')}
          data-invalid={invalid}
        />
      </div>
      <div className="checkin-signature__typed">
        <VelmorantInput
          type="text"
          value={typedName}
          onChangeCallBack={(event) => signByTyping(event.detail.value ?? '')}
        >
          {t('SIGN_BY_TYPING')}
        </VelmorantInput>
      </div>
      <div className="checkin-signature__reset">
        <VelmorantButton fill="clear" onClick={reset}>
          {t('RESET')}
        </VelmorantButton>
      </div>
    </section>
  );
}
