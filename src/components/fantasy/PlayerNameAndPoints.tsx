/*
 * Draws the name plate as one vector picture. The size picks a set of figures from the geometry
 * table, which gives the outline, the text places and the length a name may have; whether an extra
 * is given decides both if its segment is drawn and how far the name is cut. Paint order matters:
 * the outline comes first, then the segment with its text on top, then the name and the bubble's
 * text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { color, fontFamily } from '../../theme';
import { PLATE_GEOMETRY, plateName, type PlateSize } from './PlayerNameAndPointsGeometry';

export interface PlayerNameAndPointsProps {
  name?: string | null;
  /** Points, a price or "- -"; 0 is shown. */
  bubble?: string | number | null;
  size: PlateSize;
  fillColor?: string;
  bubbleTextColor?: string;
  /**
   * When given, even as 0, it draws the segment and costs the name four letters: on a small plate
   * 'Abcdef' becomes 'Abcde.'.
   */
  extra?: string | number | null;
  extraFillColor?: string;
  extraTextColor?: string;
  testID?: string;
}

/**
 * Plain truthiness would drop a 0, which is a real score; undefined, null and the empty string
 * count as absent. As a type guard it also narrows the label's parts before they are joined.
 */
const given = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The plate under a player's shirt: his surname on a band ending in his points' bubble. */
export function PlayerNameAndPoints({
  name,
  bubble,
  size,
  fillColor = color.COLOR_WHITE_FFFFFF,
  bubbleTextColor,
  extra,
  extraFillColor,
  extraTextColor,
  testID = 'plate',
}: PlayerNameAndPointsProps) {
  const plate = PLATE_GEOMETRY[size];
  const withExtra = given(extra);
  // Just the drawing uses the cut name; the accessibility label takes the full one, so a screen
  // reader says the whole surname.
  const shownName = plateName(name, size, withExtra);
  return (
    <View
      style={[styles.box, { width: plate.width, transform: [{ translateX: plate.shift }] }]}
      testID={testID}
      accessible
      // A drawn plate: one picture, read by its label (inside a pressable tile, by the tile's).
      accessibilityRole="image"
      accessibilityLabel={[name, given(bubble) ? String(bubble) : null, withExtra ? extra : null]
        .filter(given)
        .join(', ')}
    >
      <Svg width={plate.width} height={plate.height} viewBox={plate.viewBox}>
        <Path d={plate.path} fill={fillColor} testID={`${testID}.outline`} />
        {withExtra ? (
          <>
            <Path d={plate.extraPath} fill={extraFillColor} testID={`${testID}.extraSegment`} />
            <SvgText
              x={plate.extra.x}
              y={plate.extra.y}
              fontSize={plate.extra.fontSize}
              fill={extraTextColor}
              textAnchor="middle"
              fontFamily={fontFamily.tahoma}
              testID={`${testID}.extra`}
            >
              {String(extra)}
            </SvgText>
          </>
        ) : null}
        {shownName ? (
          <SvgText
            x={plate.name.x}
            y={plate.name.y}
            fontSize={plate.name.fontSize}
            fill={color.COLOR_BLUE_152654}
            fontFamily={fontFamily.tahoma}
            testID={`${testID}.name`}
          >
            {shownName}
          </SvgText>
        ) : null}
        {given(bubble) ? (
          <SvgText
            x={plate.points.x}
            y={plate.points.y}
            fontSize={plate.points.fontSize}
            fontWeight="bold"
            fill={bubbleTextColor}
            textAnchor="middle"
            fontFamily={fontFamily.tahomaBold}
            testID={`${testID}.bubble`}
          >
            {String(bubble)}
          </SvgText>
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { opacity: 0.9, alignItems: 'center' },
});

export default PlayerNameAndPoints;
