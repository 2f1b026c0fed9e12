import { energyFigure } from '../../../mixins/emsFormat'

export interface RingSlice {
  name: string
  value: unknown
  color: string
}

const NAME_LINE = 20

/**
 * A legend name longer than 20 characters goes on to a second line, at its last space within the
 * first 20; a name without one there (Chinese) at the 20th character.
 */
export function breakName(name: string): string {
  if (name.length <= NAME_LINE) return name
  const space = name.lastIndexOf(' ', NAME_LINE)
  return space > 0 ? `${name.slice(0, space)}\n${name.slice(space + 1)}` : `${name.slice(0, NAME_LINE)}\n${name.slice(NAME_LINE)}`
}

const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0)

/** A slice's part of both, two decimals; 0 when both are 0. */
export function shareOf(value: unknown, other: unknown): string {
  const sum = amount(value) + amount(other)
  return sum === 0 ? '0' : ((amount(value) / sum) * 100).toFixed(2)
}

/** The legend's first line: the figure by the kWh step, then the share as a badge in the slice's colour. */
export function legendLine(slice: RingSlice, other: RingSlice, index: number): string {
  const figure = energyFigure(slice.value)
  return `{num|${figure.num}} {unit|${figure.unit}} {share${index}|${shareOf(slice.value, other.value)}%}\n${breakName(slice.name)}`
}

/** One ring: a whole setting of its own, so a drawing never keeps anything of the one before. */
export function ringOption(slices: [RingSlice, RingSlice], centre: string, language: string): Record<string, unknown> {
  const lines = new Map(slices.map((slice, i) => [slice.name, legendLine(slice, slices[1 - i], i)]))
  return {
    color: slices.map((s) => s.color),
    title: { text: centre, left: '20%', top: 'center', textAlign: 'center', textVerticalAlign: 'middle', textStyle: { fontSize: 14 } },
    legend: {
      orient: 'vertical',
      left: '48%',
      top: language === 'zh-CN' ? '25%' : '10%',
      icon: 'circle',
      itemGap: 22,
      data: slices.map((s) => s.name),
      formatter: (name: string) => lines.get(name) ?? name,
      textStyle: {
        lineHeight: 20,
        fontSize: 12,
        rich: {
          num: { fontWeight: 'bold', fontSize: 14, lineHeight: 20 },
          unit: { fontSize: 12, lineHeight: 20 },
          ...Object.fromEntries(
            slices.map((s, i) => [
              `share${i}`,
              { backgroundColor: s.color, color: '#fff', borderRadius: 3, padding: [2, 4], lineHeight: 20 },
            ]),
          ),
        },
      },
    },
    series: [
      {
        type: 'pie',
        radius: ['40%', '60%'],
        center: ['20%', '50%'],
        label: { show: false },
        labelLine: { show: false },
        itemStyle: { borderColor: '#fff', borderWidth: 2 },
        data: slices.map((s) => ({ name: s.name, value: amount(s.value) })),
      },
    ],
  }
}
