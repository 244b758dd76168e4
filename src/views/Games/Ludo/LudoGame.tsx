/*
 * Draws the Ludo screen: a title bar, two player labels, the board and a panel with the roll
 * button. The board area reports its size through onLayout, and that size is the screen's only
 * state. boardSide turns it into the side of a square, ludoBoardShapes turns the side into a list
 * of shapes, and drawShape maps them to SVG elements. Names, turn text and the highlighted player
 * are fixed in the markup.
 */
import MaterialIcons from '../../../theme/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Line, Polygon, Rect } from 'react-native-svg';

import { colors, withOpacity } from '../../../theme/colors';
import { Text } from '../../../theme/Text';
import { TitleBar } from '../../../widgets/TitleBar';
import { LUDO_COLORS, boardSide, ludoBoardShapes } from './ludoBoard';
import type { Shape } from './ludoBoard';

const PRIMARY = colors.secondaryRed;

/**
 * SVG paints later siblings over earlier ones, so the list must be mapped in its own order to keep
 * the white squares over the bases and the grid on top. The index is a stable key because the list
 * has the same length and order for every side. A new kind of Shape needs a case here too.
 */
function drawShape(shape: Shape, key: number) {
  switch (shape.kind) {
    case 'rect':
    case 'outline': {
      // The outline needs fill 'none': an SVG rect without a fill is painted black and would hide
      // the white ground drawn before it.
      const paint =
        shape.kind === 'rect'
          ? { fill: shape.fill }
          : { fill: 'none', stroke: shape.stroke, strokeWidth: 1 };
      const { x, y, width, height } = shape;
      return <Rect key={key} x={x} y={y} width={width} height={height} {...paint} />;
    }
    case 'circle':
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    case 'triangle':
      // Points are joined as "x,y" pairs split by spaces; with cells of 20 the red triangle reads
      // "120,120 120,180 150,150".
      return (
        <Polygon
          key={key}
          points={shape.points.map(([x, y]) => `${x},${y}`).join(' ')}
          fill={shape.fill}
        />
      );
    case 'line':
      return (
        <Line
          key={key}
          x1={shape.from[0]}
          y1={shape.from[1]}
          x2={shape.to[0]}
          y2={shape.to[1]}
          stroke={shape.stroke}
          strokeWidth={1}
        />
      );
  }
}

/**
 * There is no viewBox, so shape coordinates are used as layout units and the same side must size
 * both the Svg and the shapes. A side of 328 gives cells of about 21.87.
 */
export function LudoBoardPainter({ side }: { side: number }) {
  return (
    <Svg width={side} height={side} testID="ludo-board">
      {ludoBoardShapes(side).map(drawShape)}
    </Svg>
  );
}

function PlayerInfo({ name, color, isTurn }: { name: string; color: string; isTurn: boolean }) {
  return (
    <View style={styles.player}>
      <View style={[styles.disc, { backgroundColor: color }]} />
      <Text style={isTurn ? styles.playerTurn : styles.playerWaiting}>{name}</Text>
    </View>
  );
}

/** A still board for now: nothing moves and the roll button does nothing yet. */
export default function LudoGame() {
  // Until the first layout the area is 0 x 0; boardSide clamps 0 - 32 to 0, and the board is left
  // out.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const side = boardSide(area.width, area.height);

  // The area takes its size from flex: 1 and not from its child, so mounting the board does not
  // change the size reported here and the layout settles.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="ludo-game">
      <TitleBar title="Ludo Classic" barColor={PRIMARY} titleColor="#FFFFFF" />
      <View style={styles.players}>
        <PlayerInfo name="Joueur 1" color={LUDO_COLORS.red} isTurn />
        <PlayerInfo name="Joueur 2" color={LUDO_COLORS.blue} isTurn={false} />
      </View>
      <View style={styles.boardArea} onLayout={onLayout} testID="ludo-board-area">
        {side > 0 ? <LudoBoardPainter side={side} /> : null}
      </View>
      <View style={styles.panel}>
        <View style={styles.turn}>
          <Text style={styles.turnText}>Tour du Joueur 1</Text>
          <View style={styles.dieBox}>
            <MaterialIcons name="casino" size={36} color={LUDO_COLORS.red} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {}}
          style={({ pressed }) => [styles.roll, pressed && styles.rollPressed]}
        >
          <Text style={styles.rollText}>Lancer les dés</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  players: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: withOpacity(PRIMARY, 0.1),
  },
  player: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  playerTurn: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  playerWaiting: { fontSize: 16, color: '#9E9E9E' },
  boardArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
  },
  turn: { alignItems: 'center' },
  turnText: { fontSize: 16, fontWeight: 'bold', color: LUDO_COLORS.red, marginBottom: 8 },
  dieBox: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roll: {
    backgroundColor: PRIMARY,
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 12,
  },
  rollPressed: { opacity: 0.85 },
  rollText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
