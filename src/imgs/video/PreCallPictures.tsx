import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { COLOR } from '@/config/AppConfig';

// The five pictures shown before a video consultation. Each is drawn on a board of
// 400 by 612: the drawing in the upper part, its caption below it.

export interface PreCallPictureProps {
  width?: number;
  height?: number;
}

const INK = '#4A4A68';
const PALE = '#DDE3F3';
const SKIN = '#F2C7A5';

function Board({
  width = 400,
  height = 612,
  title,
  lines,
  children,
}: PreCallPictureProps & { title: string; lines: string[]; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 612"
      accessibilityLabel={[title, ...lines].join(' ')}
    >
      <Rect x={0} y={0} width={400} height={612} fill="#fff" />
      <Circle cx={200} cy={210} r={160} fill={COLOR.LIGHT} opacity={0.08} />
      <Circle cx={200} cy={210} r={118} fill={COLOR.LIGHT} opacity={0.08} />
      {children}
      <Text
        x={200}
        y={438}
        fontSize={23}
        fontWeight="bold"
        fill={COLOR.PRIMARY}
        textAnchor="middle"
      >
        {title}
      </Text>
      {lines.map((line, i) => (
        <Text key={line} x={200} y={476 + i * 26} fontSize={17} fill={INK} textAnchor="middle">
          {line}
        </Text>
      ))}
    </Svg>
  );
}

/** A doctor's head and shoulders, centred on (cx, cy), for the phone screens. */
function Doctor({ cx, cy, scale = 1 }: { cx: number; cy: number; scale?: number }) {
  return (
    <G transform={`translate(${cx} ${cy}) scale(${scale})`}>
      <Path d="M-46 70 C-46 30 -26 18 0 18 C26 18 46 30 46 70 Z" fill="#fff" />
      <Path d="M-10 18 L0 40 L10 18 Z" fill={COLOR.DISPONIVEL} />
      <Path
        d="M-24 24 C-24 46 -12 54 -12 62 M24 24 C24 46 12 54 12 62"
        stroke={INK}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={-12} cy={64} r={4} fill={INK} />
      <Circle cx={0} cy={-14} r={26} fill={SKIN} />
      <Path d="M-27 -16 C-27 -44 27 -44 27 -16 C18 -28 -18 -28 -27 -16 Z" fill={INK} />
    </G>
  );
}

/** First slide: the consultation by video on the member's phone. */
export function Intro4(props: PreCallPictureProps) {
  return (
    <Board
      {...props}
      title="Sua consulta por vídeo"
      lines={['Em poucos passos você estará', 'frente a frente com o médico.']}
    >
      <Rect x={130} y={64} width={140} height={262} rx={22} fill={COLOR.PRIMARY} />
      <Rect x={141} y={90} width={118} height={206} rx={6} fill={PALE} />
      <Rect x={180} y={74} width={40} height={6} rx={3} fill={COLOR.LIGHT} />
      <Circle cx={200} cy={311} r={8} fill={COLOR.LIGHT} />
      <Doctor cx={200} cy={168} scale={1.1} />
      <Rect x={150} y={98} width={30} height={40} rx={5} fill={COLOR.DISPONIVEL} />
      <Circle cx={165} cy={113} r={7} fill="#fff" />
      <Path d="M154 136 C154 124 176 124 176 136 Z" fill="#fff" />
      <Circle cx={176} cy={272} r={12} fill={COLOR.VERMELHO} />
      <Circle cx={224} cy={272} r={12} fill={COLOR.VERDE} />
      <Path
        d="M170 274 Q176 268 182 274"
        stroke="#fff"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={217} y={267} width={10} height={10} rx={2} fill="#fff" />
      <Path d="M227 270 L232 267 V277 L227 274 Z" fill="#fff" />
      <Path
        d="M290 120 a30 30 0 0 1 0 42 M304 106 a50 50 0 0 1 0 70"
        stroke={COLOR.DISPONIVEL}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M110 120 a30 30 0 0 0 0 42 M96 106 a50 50 0 0 0 0 70"
        stroke={COLOR.DISPONIVEL}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Board>
  );
}

/** Second slide: exams, prescriptions and documents within reach. */
export function Intro5(props: PreCallPictureProps) {
  return (
    <Board
      {...props}
      title="Tenha seus documentos à mão"
      lines={['Separe exames, receitas e a lista', 'dos remédios que você usa.']}
    >
      <Rect x={112} y={86} width={150} height={200} rx={10} fill="#fff" />
      <Rect
        x={112}
        y={86}
        width={150}
        height={200}
        rx={10}
        stroke={PALE}
        strokeWidth={3}
        fill="none"
      />
      <Rect x={160} y={74} width={54} height={24} rx={6} fill={COLOR.LIGHT} />
      {[128, 156, 184, 212].map((y) => (
        <G key={y}>
          <Rect x={132} y={y} width={14} height={14} rx={3} fill={COLOR.DISPONIVEL} />
          <Rect x={154} y={y + 3} width={88} height={8} rx={4} fill={PALE} />
        </G>
      ))}
      <Path
        d="M135 135 L139 139 L145 131"
        stroke="#fff"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M135 163 L139 167 L145 159"
        stroke="#fff"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={132} y={244} width={60} height={8} rx={4} fill={PALE} />
      <Rect x={238} y={176} width={62} height={118} rx={10} fill={COLOR.VERMELHO} />
      <Rect x={232} y={160} width={74} height={24} rx={6} fill={COLOR.PRIMARY} />
      <Rect x={246} y={206} width={46} height={50} rx={4} fill="#fff" />
      <Path d="M269 216 V246 M254 231 H284" stroke={COLOR.VERMELHO} strokeWidth={7} />
      <G transform="rotate(-25 96 306)">
        <Rect x={68} y={294} width={56} height={24} rx={12} fill={COLOR.DISPONIVEL} />
        <Path d="M96 294 H112 A12 12 0 0 1 112 318 H96 Z" fill="#fff" opacity={0.6} />
      </G>
    </Board>
  );
}

/** Third slide: a quiet and well lit place. */
export function Intro1(props: PreCallPictureProps) {
  return (
    <Board
      {...props}
      title="Escolha um lugar tranquilo"
      lines={['Fique num ambiente calmo, bem', 'iluminado e sem barulho.']}
    >
      <Rect x={92} y={70} width={126} height={112} rx={6} fill={COLOR.LIGHT} />
      <Rect x={100} y={78} width={52} height={96} fill="#BFE4F5" />
      <Rect x={158} y={78} width={52} height={96} fill="#BFE4F5" />
      <Circle cx={186} cy={108} r={14} fill={COLOR.AMARELO} />
      <Path d="M276 92 H328 L316 128 H288 Z" fill={COLOR.AMARELO} />
      <Path d="M302 128 V262" stroke={INK} strokeWidth={5} />
      <Rect x={280} y={262} width={44} height={8} rx={4} fill={INK} />
      <Path d="M284 132 L262 190 H342 L320 132 Z" fill={COLOR.AMARELO} opacity={0.25} />
      <Rect x={84} y={216} width={190} height={66} rx={18} fill={COLOR.PRIMARY} />
      <Rect x={72} y={236} width={32} height={62} rx={12} fill={COLOR.PRIMARY} />
      <Rect x={254} y={236} width={32} height={62} rx={12} fill={COLOR.PRIMARY} />
      <Rect x={100} y={252} width={158} height={34} rx={10} fill={COLOR.LIGHT} />
      <Rect x={86} y={296} width={8} height={18} fill={INK} />
      <Rect x={264} y={296} width={8} height={18} fill={INK} />
      <Path d="M112 330 H290" stroke={PALE} strokeWidth={4} strokeLinecap="round" />
      <G transform="translate(330 56)">
        <Path d="M0 0 L12 0 L0 14 L12 14" stroke={COLOR.LIGHT} strokeWidth={3} fill="none" />
        <Path
          d="M18 -18 L26 -18 L18 -8 L26 -8"
          stroke={COLOR.LIGHT}
          strokeWidth={2.5}
          fill="none"
        />
      </G>
    </Board>
  );
}

/** Fourth slide: a good internet connection. */
export function Intro2(props: PreCallPictureProps) {
  return (
    <Board
      {...props}
      title="Confira sua internet"
      lines={['Prefira uma rede Wi-Fi e deixe', 'o celular carregado.']}
    >
      <Path
        d="M110 150 a128 128 0 0 1 180 0 M136 180 a90 90 0 0 1 128 0 M162 210 a52 52 0 0 1 76 0"
        stroke={COLOR.LIGHT}
        strokeWidth={16}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={200} cy={240} r={14} fill={COLOR.LIGHT} />
      <Rect x={150} y={270} width={100} height={64} rx={10} fill={COLOR.PRIMARY} />
      <Rect x={160} y={282} width={70} height={40} rx={5} fill={COLOR.VERDE_CLARO} />
      <Rect x={250} y={290} width={8} height={24} rx={3} fill={COLOR.PRIMARY} />
      <Path d="M200 286 L186 304 H198 L192 318 L212 298 H200 L206 286 Z" fill="#fff" />
    </Board>
  );
}

/** Fifth slide: the camera and the microphone, then the waiting room. */
export function Intro3(props: PreCallPictureProps) {
  return (
    <Board
      {...props}
      title="Libere a câmera e o microfone"
      lines={['Depois é só aguardar: o médico', 'vai entrar na sala de espera.']}
    >
      <Circle cx={136} cy={150} r={52} fill={COLOR.LIGHT} />
      <Rect x={106} y={130} width={44} height={40} rx={6} fill="#fff" />
      <Path d="M150 142 L168 130 V170 L150 158 Z" fill="#fff" />
      <Circle cx={264} cy={150} r={52} fill={COLOR.DISPONIVEL} />
      <Rect x={254} y={118} width={20} height={38} rx={10} fill="#fff" />
      <Path
        d="M242 150 a22 22 0 0 0 44 0 M264 172 V184 M252 184 H276"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={200} cy={276} r={56} fill="#fff" />
      <Circle cx={200} cy={276} r={56} stroke={COLOR.PRIMARY} strokeWidth={6} fill="none" />
      <Path
        d="M200 240 V276 L226 292"
        stroke={COLOR.PRIMARY}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={244} cy={232} r={18} fill={COLOR.VERDE} />
      <Path
        d="M236 232 L242 238 L253 226"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Board>
  );
}
