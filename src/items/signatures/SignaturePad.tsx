import type { Ref } from 'react';
import { useImperativeHandle, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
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

const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

/**
 * A pad that takes strokes of a finger or a mouse and draws them in black. The pad holds the
 * touch from its start to its end (the sheet around it does not take it over), so a stroke
 * is never cut short.
 */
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
  const begin = (event: GestureResponderEvent) => {
    setStrokes((current) => [...current, { points: [pointOf(event)] }]);
    onDrag();
  };
  const move = (event: GestureResponderEvent) => {
    const point = pointOf(event);
    setStrokes((current) => {
      const last = current[current.length - 1];
      if (!last) return current;
      return [...current.slice(0, -1), { points: [...last.points, point] }];
    });
  };
  return (
    <View
      style={[styles.pad, { width, height }]}
      testID="signature-pad"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={begin}
      onResponderMove={move}
    >
      <Svg
        ref={canvas as never}
        width={width}
        height={height}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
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
  );
}

const styles = StyleSheet.create({
  pad: { backgroundColor: '#ffffff' },
});
