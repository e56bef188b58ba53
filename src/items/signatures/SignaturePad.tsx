import type { Ref } from 'react';
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import type { SignatureCanvas, SignatureStroke } from '../../platform/signatureImage';
import { signaturePng } from '../../platform/signatureImage';

export interface SignaturePadHandle {
  clear: () => void;
  /** The picture as a PNG in Base64 text; none when it cannot be made. */
  save: () => Promise<string | undefined>;
}

export interface SignaturePadProps {
  width: number;
  height: number;
  /** Each stroke's start. */
  onDrag: () => void;
  padRef: Ref<SignaturePadHandle>;
  /** For tests: how the picture is made. */
  toPng?: typeof signaturePng;
}

const pathOf = ({ points }: SignatureStroke) =>
  points.length === 1
    ? `M${points[0].x} ${points[0].y} l0.5 0`
    : points.map((p, index) => `${index ? 'L' : 'M'}${p.x} ${p.y}`).join(' ');

/** A pad that takes strokes of a finger or a mouse and draws them in black. */
export function SignaturePad({
  width,
  height,
  onDrag,
  padRef,
  toPng = signaturePng,
}: SignaturePadProps) {
  const [strokes, setStrokes] = useState<SignatureStroke[]>([]);
  const canvas = useRef<SignatureCanvas | null>(null);
  useImperativeHandle(
    padRef,
    () => ({
      clear: () => setStrokes([]),
      save: () =>
        strokes.length
          ? toPng(strokes, { width, height }, canvas.current)
          : Promise.resolve(undefined),
    }),
    [strokes, width, height, toPng],
  );
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .withTestId('signature-pad-pan')
    .onBegin((event) => {
      setStrokes((current) => [...current, { points: [{ x: event.x, y: event.y }] }]);
      onDrag();
    })
    .onUpdate((event) => {
      setStrokes((current) => {
        const last = current[current.length - 1];
        if (!last) return current;
        const next = { points: [...last.points, { x: event.x, y: event.y }] };
        return [...current.slice(0, -1), next];
      });
    });
  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.pad, { width, height }]} testID="signature-pad" collapsable={false}>
        <Svg
          ref={canvas as never}
          width={width}
          height={height}
          style={StyleSheet.absoluteFill}
          testID="signature-drawing"
        >
          {strokes.map((stroke, index) => (
            <Path
              key={index}
              d={pathOf(stroke)}
              stroke="#000000"
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  pad: { backgroundColor: '#ffffff' },
});
