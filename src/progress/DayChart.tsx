import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '../shell/theme/ThemeProvider';
import { chartText, type ChartDay } from './figures';

const HEIGHT = 170;
const TOP = 18;
const BOTTOM = 22;
const BAR = '#4D8AF0';
// the page's own type on the web, where the drawing would otherwise fall back to a serif face
const FONT = Platform.OS === 'web' ? { fontFamily: 'system-ui, -apple-system, Roboto, sans-serif' } : {};
// Today stands out by its colour and by its label; both colours keep 3:1 against their background.
const TODAY = { dark: '#FAC300', light: '#B35900' };

/** Reviews per day as bars, today marked, the daily goal as a dashed line; read out as one text. */
export function DayChart({ chart, goal }: { chart: readonly ChartDay[]; goal: number }) {
  const { mode, palette } = useTheme();
  const [width, setWidth] = useState(0);
  const top = Math.max(goal, ...chart.map((c) => c.reviews), 1);
  const plot = HEIGHT - TOP - BOTTOM;
  const slot = width / chart.length;
  const barWidth = Math.max(4, slot * 0.6);
  const y = (n: number) => TOP + plot - (n / top) * plot;
  return (
    <View
      accessible
      accessibilityRole="image"
      // the web has no role for a described picture but img
      role={Platform.OS === 'web' ? 'img' : undefined}
      accessibilityLabel={chartText(chart)}
      testID="day-chart"
      style={styles.frame}
      onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
    >
      {width > 0 && (
        <Svg width={width} height={HEIGHT} aria-hidden>
          <Line
            x1={0}
            x2={width}
            y1={y(goal)}
            y2={y(goal)}
            stroke={palette.text}
            strokeOpacity={0.6}
            strokeDasharray="4 4"
          />
          {chart.map((c, i) => {
            const x = i * slot + (slot - barWidth) / 2;
            const fill = c.today ? TODAY[mode] : BAR;
            return (
              <Rect
                key={c.day}
                testID={c.today ? 'bar-today' : undefined}
                x={x}
                y={y(c.reviews)}
                width={barWidth}
                height={Math.max(0, TOP + plot - y(c.reviews))}
                rx={2}
                fill={fill}
              />
            );
          })}
          {chart.map((c, i) => {
            const cx = i * slot + slot / 2;
            const day = Number(c.day.slice(8));
            return [
              c.reviews > 0 && (
                <SvgText
                  key={`n${c.day}`}
                  x={cx}
                  y={y(c.reviews) - 4}
                  fontSize={10}
                  {...FONT}
                  fill={palette.text}
                  textAnchor="middle"
                >
                  {String(c.reviews)}
                </SvgText>
              ),
              <SvgText
                key={`d${c.day}`}
                x={cx}
                y={HEIGHT - 6}
                fontSize={11}
                {...FONT}
                fontWeight={c.today ? 'bold' : 'normal'}
                fill={c.today ? TODAY[mode] : palette.text}
                textAnchor="middle"
              >
                {String(day)}
              </SvgText>,
            ];
          })}
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: HEIGHT, width: '100%' } });
