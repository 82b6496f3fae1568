// Charts drawn by Chart.js, loaded as its own chunk with the first chart: only the column, line and pie
// controllers and what they need are registered.
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  Tooltip,
  type ChartConfiguration,
  type Plugin,
} from 'chart.js'
import { palette } from '@/styles/palette'
import type { ChartHandle, ChartSettings } from '../types'

// Chart.js finds controllers, elements and scales by their registered names, so a new chart kind
// in `configOf` needs its parts added here, or constructing the chart throws.
Chart.register(
  BarController,
  BarElement,
  LineController,
  LineElement,
  PointElement,
  PieController,
  ArcElement,
  CategoryScale,
  LinearScale,
  Legend,
  Tooltip,
)

/** Series and slice colours, in order. */
const PALETTE = [
  palette.chart1,
  palette.chart2,
  palette.chart3,
  palette.chart4,
  palette.chart5,
  palette.chart6,
  palette.chart7,
  palette.chart8,
]
const AXIS_TEXT = palette.textSecondary

/**
 * Wraps round after the last colour: with eight entries, index 8 takes the first again.
 */
const colourAt = (i: number) => PALETTE[i % PALETTE.length]!

/** A value as the axis shows it: the whole-number part, or one decimal. */
export function axisLabel(value: number, decimals: 0 | 1 = 0): string {
  // Truncation cuts towards zero rather than rounding: 2.9 reads "2", while with one decimal 2.96
  // reads "3.0".
  return decimals === 1 ? value.toFixed(1) : String(Math.trunc(value))
}

/** Fills the chart's ground before anything is drawn. */
function background(colour: string): Plugin {
  return {
    id: 'zelvoBackground',
    beforeDraw(chart) {
      const { ctx, width, height } = chart
      // Saved and restored so the fill colour doesn't leak into what Chart.js draws next.
      ctx.save()
      ctx.fillStyle = colour
      ctx.fillRect(0, 0, width, height)
      ctx.restore()
    },
  }
}

/** Writes each value at its column, point or slice, in its series' colour (a pie's in dark text). */
function dataLabels(fontSize: number, pie: boolean): Plugin {
  return {
    id: 'zelvoDataLabels',
    afterDatasetsDraw(chart) {
      const { ctx } = chart
      ctx.save()
      ctx.font = `${fontSize}px sans-serif`
      ctx.textAlign = 'center'
      ctx.textBaseline = pie ? 'middle' : 'bottom'
      chart.data.datasets.forEach((dataset, i) => {
        const meta = chart.getDatasetMeta(i)
        // A series switched off through the legend loses its labels too.
        if (meta.hidden) return
        meta.data.forEach((element, j) => {
          const value = dataset.data[j]
          if (typeof value !== 'number') return
          // `true` asks for the final position, so during an animation the labels already stand
          // where the shapes will end: mid-slice for a pie, otherwise at the value's end of the
          // column or at the point.
          const { x, y } = element.tooltipPosition(true)
          ctx.fillStyle = pie ? palette.text : colourAt(i)
          // With the bottom baseline, the 4 px lift leaves a gap above the shape: a point at y 100
          // has its text end at 96.
          ctx.fillText(String(value), x ?? 0, pie ? (y ?? 0) : (y ?? 0) - 4)
        })
      })
      ctx.restore()
    },
  }
}

function configOf(settings: ChartSettings, width: number): ChartConfiguration {
  const font = { size: settings.fontSize }
  const tooltip = {
    callbacks: {
      // An empty title drops the heading line, which would only repeat the label.
      title: () => '',
      // Uses the raw number, not `formattedValue`, so 1234 gets no locale grouping: "May
      // Income:1234".
      label: (item: { label: string; dataset: { label?: string }; formattedValue: string; raw: unknown }) =>
        settings.tooltip === 'name-value'
          ? `${item.label}:${String(item.raw)}`
          : `${item.label} ${item.dataset.label ?? ''}:${String(item.raw)}`,
    },
  }
  // The legend stays in view at the left of a chart wider than its box.
  const plugins = { legend: { display: settings.legend, align: 'start' as const, labels: { font } }, tooltip }
  // `undefined` leaves Chart.js its default animation; only `false` turns it off.
  const animation = settings.animation ? undefined : (false as const)

  if (settings.kind === 'pie') {
    // A pie draws the first series alone; without one it stays empty.
    const values = settings.series[0]?.data ?? []
    return {
      type: 'pie',
      data: {
        labels: settings.categories,
        datasets: [{ data: values, backgroundColor: values.map((_, i) => colourAt(i)) }],
      },
      options: { responsive: false, devicePixelRatio: 1, animation, plugins },
    }
  }

  const x = settings.xAxis ?? {}
  const y = settings.yAxis ?? {}
  // At least 1, so a chart without categories doesn't divide by zero below.
  const labels = Math.max(1, settings.categories.length)
  // Each label's share is split among its series: share 0.5 of width 300 with 5 labels and 2
  // series gives 15 px, and never under 2 px. Without a share, Chart.js sizes the columns.
  const barThickness = settings.columnShare
    ? Math.max(2, (settings.columnShare * width) / labels / Math.max(1, settings.series.length))
    : undefined
  const steps = y.steps ?? 5
  // With both bounds set, the ticks are evenly spaced: 0 to 100 in the default 5 steps gives 20.
  // If either is missing, Chart.js picks the step.
  const stepSize = y.min !== undefined && y.max !== undefined ? (y.max - y.min) / steps : undefined
  const axisFont = { ...font }
  // The top padding makes room for a value written above the highest point: font size 12 reserves
  // 18 px. Labels on the x axis are skipped only when `maxLabels` is set, and they stay
  // horizontal.
  return {
    type: settings.kind === 'column' ? 'bar' : 'line',
    data: {
      labels: settings.categories,
      datasets: settings.series.map((series, i) => ({
        label: series.name,
        data: series.data,
        backgroundColor: colourAt(i),
        borderColor: colourAt(i),
        ...(settings.kind === 'column' ? { barThickness } : { tension: 0, pointRadius: 3, fill: false }),
      })),
    },
    options: {
      responsive: false,
      devicePixelRatio: 1,
      animation,
      layout: { padding: { top: settings.dataLabels ? settings.fontSize + 6 : 4, right: 8 } },
      plugins,
      scales: {
        x: {
          grid: { display: false },
          ticks: { font: axisFont, color: AXIS_TEXT, autoSkip: x.maxLabels !== undefined, maxTicksLimit: x.maxLabels, maxRotation: 0 },
        },
        y: {
          min: y.min,
          max: y.max,
          grid: { display: false },
          title: { display: !!y.title, text: y.title ?? '', font: axisFont, color: AXIS_TEXT },
          ticks: {
            font: axisFont,
            color: AXIS_TEXT,
            stepSize,
            callback: (value) => axisLabel(Number(value), y.decimals ?? 0),
          },
        },
      },
    },
  }
}

/**
 * Empties `el` first, so it holds one chart at a time; an earlier chart's own handle still has to
 * be destroyed by its holder.
 */
export function drawChart(el: HTMLElement, settings: ChartSettings): ChartHandle {
  el.replaceChildren()
  const visible = settings.xAxis?.visibleLabels
  const scrolls = settings.kind !== 'pie' && visible !== undefined && settings.categories.length > visible
  // Widens the canvas in proportion to the labels: 12 categories with 6 visible in 300 px make it
  // 600 px, seen through a 300 px scroller.
  const width = scrolls ? Math.round((settings.width * settings.categories.length) / visible) : settings.width
  const scroller = document.createElement('div')
  // Sideways only: a finger on a scrolling chart moves the chart, not the screen.
  scroller.style.cssText = `width:${settings.width}px;height:${settings.height}px;overflow-x:${scrolls ? 'auto' : 'hidden'};overflow-y:hidden;touch-action:${scrolls ? 'pan-x' : 'auto'}`
  // The bitmap and CSS sizes match because `configOf` fixes the pixel ratio at 1 and turns
  // responsive sizing off, so Chart.js keeps the size given here.
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = settings.height
  canvas.style.cssText = `display:block;width:${width}px;height:${settings.height}px`
  scroller.appendChild(canvas)
  el.appendChild(scroller)

  const config = configOf(settings, settings.width)
  // Passed with this chart's config rather than registered, so the ground colour and font size
  // apply to this chart alone.
  config.plugins = [
    background(settings.background),
    ...(settings.dataLabels ? [dataLabels(settings.fontSize, settings.kind === 'pie')] : []),
  ]
  const chart = new Chart(canvas, config)
  scroller.scrollLeft = 0
  return {
    // Chart.js lets go of the canvas and its listeners before the scroller leaves the page; `el`
    // itself stays for the next draw.
    destroy() {
      chart.destroy()
      scroller.remove()
    },
  }
}
