/*
 * Lays out health advice sheets as SVG text, one for each condition in a table. A sheet has a
 * coloured header with the title and icon, then one row for each piece of advice, and a closing
 * note. The positions are fixed and nothing wraps, so the texts have to fit the layout.
 */
import * as d from './draw.ts'
import { DEEP, INK, MINT, PALE, SLATE, THEME, WHITE } from './draw.ts'

type Advice = [icon: string, heading: string, detail: string]
type Prescription = { title: string; icon: string; advice: Advice[] }

const PRESCRIPTIONS: Record<string, Prescription> = {
  'cf/gxy.png': {
    title: '高血压',
    icon: 'blood-pressure',
    advice: [
      ['sodium-free', '清淡少盐', '每天食盐不超过5克，多吃蔬菜水果'],
      ['walking', '适量运动', '每周5天，每次快走约30分钟'],
      ['smoking-cessation', '戒烟限酒', '保持心情平和，保证充足睡眠'],
      ['medicines', '坚持服药', '定期测量血压，不自行停药或换药'],
    ],
  },
  'cf/tnb.png': {
    title: '糖尿病',
    icon: 'diabetes-measure',
    advice: [
      ['nutrition', '合理饮食', '定时定量，粗细搭配，少喝甜饮料'],
      ['walking', '餐后活动', '避免空腹运动，随身带糖防低血糖'],
      ['diabetes', '监测血糖', '遵医嘱用药，记录空腹和餐后血糖'],
      ['foot', '爱护双脚', '每天检查，发现破损及时就医'],
    ],
  },
  'cf/jhb.png': {
    title: '肺结核',
    icon: 'lungs',
    advice: [
      ['medicines', '全程服药', '按时按量，症状好转也不自行停药'],
      ['ppe-face-mask', '保护家人', '佩戴口罩，咳嗽时遮掩口鼻'],
      ['home', '开窗通风', '尽量单独居住，勤晒被褥'],
      ['calendar', '按期复查', '加强营养，出现不适及时就医'],
    ],
  },
  'cf/lnr.png': {
    title: '老年人',
    icon: 'elderly',
    advice: [
      ['nutrition', '均衡营养', '食物多样，常吃奶、蛋、鱼和豆制品'],
      ['old-man', '预防跌倒', '起身要慢，穿防滑鞋，夜间留灯'],
      ['people', '动身动脑', '每天散步，多与家人朋友交流'],
      ['stethoscope', '每年体检', '按医生建议用药和接种疫苗'],
    ],
  },
}

/**
 * Rows are 142 high and start every 166 units, which leaves gaps of 24. The fourth runs from 782
 * to 924, above the rule at 964; a fifth would start at 948 and cross it.
 */
const adviceRow = ([icon, heading, detail]: Advice, index: number) =>
  d.at(
    40,
    284 + index * 166,
    1,
    d.box(0, 0, 670, 142, 20, PALE),
    d.badge(icon, 74, 71, 40, THEME),
    d.bold(d.text(heading, 142, 60, 34, DEEP)),
    d.text(detail, 142, 108, 28, INK),
  )

/**
 * The gradient fills the whole picture, and the white box then covers it from y 244 down, so only
 * the header keeps it.
 */
const sheet = ({ title, icon, advice }: Prescription) =>
  d.svg(
    750,
    1060,
    d.ground(DEEP, THEME),
    d.box(0, 244, 750, 816, 0, WHITE),
    d.bold(d.text(title, 48, 116, 62, WHITE)),
    d.text('健康教育处方', 48, 180, 36, WHITE),
    d.box(286, 146, 88, 42, 21, WHITE),
    d.centred(d.bold(d.text('示例', 330, 176, 26, DEEP))),
    d.glyph(icon, 612, 122, 164, WHITE),
    advice.map(adviceRow),
    d.line('M40 964h670', MINT, 2),
    d.centred(d.text('内容仅供参考，具体请遵医嘱', 375, 1018, 26, SLATE)),
  )

/**
 * The folder in a key, such as cf/, is part of the name that pictureFor looks up.
 */
export const prescriptions = d.drawEach(PRESCRIPTIONS, sheet)
