/*
 * Builds one deer at one moment of the gallop and returns it as SVG markup, taking its gradient
 * and clip from the doc passed in. The phase becomes an angle, and from that come body height,
 * tilt, stride and the sway of ears, antlers and scarf, so the pose depends on the arguments
 * alone. Everything is drawn in coordinates local to one cell, and the last step moves it to ox,
 * oy. Paint order makes the depth: far legs, then the body with head and collar, then near legs.
 */
import { shade } from '../decor.ts';
import { PALETTE } from '../palette.ts';
import { Svg, circle, ellipse, group, path, smooth, softStar, type Pt } from '../svg.ts';
import type { Coat } from './reindeer-coats.ts';
import { taper, FRONT, HIND, leg, frontAngles, hindAngles, antler } from './reindeer-limbs.ts';

/** One frame of the gallop at phase 0..1: stretched out high at 0, gathered low at one half. */
export function reindeerFrame(coat: Coat, phase: number, ox: number, oy: number, doc: Svg): string {
  const t = phase * Math.PI * 2;
  // Runs from 1 at phase 0 to 0 at one half, the range frontAngles and hindAngles expect. The
  // offset is a fraction of a cycle: at phase 0 an offset of 0.09 gives about 0.92, so that leg is
  // already folding.
  const stride = (offset: number) => 0.5 + 0.5 * Math.cos(t + offset * Math.PI * 2);
  // The body lifts as the legs stretch, and noses down as it comes off the top of the leap.
  const bob = -6 * Math.cos(t);
  const tilt = 4.5 * Math.sin(t);
  const cx = 76;
  // SVG y grows downwards, so a bob of -6 at phase 0 lifts the centre to 64, and +6 at one half
  // drops it to 76.
  const cy = 70 + bob;
  const farFur = shade(coat.fur, 0.3);
  const farHoof = shade(coat.hoof, 0.2);
  const parts: string[] = [];

  // Far legs first, a little out of step with the near ones.
  const frontHip: Pt = [cx + 24, cy + 2];
  // Both hips serve near and far legs; the far ones start 5 units back and 1 up, so they show
  // behind.
  const backHip: Pt = [cx - 25, cy];
  const farSide: string[] = [];
  farSide.push(leg([frontHip[0] - 5, frontHip[1] - 1], frontAngles(stride(0.09)), FRONT, farFur, farHoof));
  farSide.push(leg([backHip[0] - 5, backHip[1] - 1], hindAngles(stride(0.07)), HIND, farFur, farHoof));

  // The head follows 65 % of the body's bob: hy goes from 46.1 to 53.9 while cy moves from 64 to
  // 76, which steadies the face.
  const hx = cx + 46;
  const hy = cy - 20 - bob * 0.35;
  // The head is drawn a little larger than life, so the face reads at game size.
  const big = { transform: `translate(${hx} ${hy}) scale(1.14) translate(${-hx} ${-hy})` };
  const torso = smooth(
    [
      [cx - 36, cy - 11],
      [cx - 16, cy - 16],
      [cx + 10, cy - 17],
      [cx + 32, cy - 12],
      [cx + 40, cy - 1],
      [cx + 34, cy + 12],
      [cx + 12, cy + 17],
      [cx - 16, cy + 16],
      [cx - 36, cy + 9],
      [cx - 43, cy - 2],
    ],
    true,
  );
  const neck = taper([cx + 28, cy - 5], 14, [hx - 4, hy + 3], 8.5);
  const head = smooth(
    [
      [hx - 11, hy - 5],
      [hx - 1, hy - 10],
      [hx + 10, hy - 7],
      [hx + 21, hy - 2],
      [hx + 25, hy + 4],
      [hx + 19, hy + 10],
      [hx + 5, hy + 10],
      [hx - 9, hy + 6],
    ],
    true,
  );
  const earSway = 2 * Math.sin(t + 1.2);
  const ear = `M${hx - 6} ${hy - 7}Q${hx - 18} ${hy - 15 + earSway} ${hx - 24} ${hy - 9 + earSway}Q${hx - 14} ${hy - 2} ${hx - 5} ${hy - 2}Z`;
  // The tip lags behind the body: it sits 19 above cy at the top of the leap and 25 above it at
  // the bottom.
  const tail = `M${cx - 40} ${cy - 8}Q${cx - 52} ${cy - 16 - bob * 0.4} ${cx - 54} ${cy - 22 - bob * 0.5}Q${cx - 44} ${cy - 18} ${cx - 36} ${cy - 12}Z`;
  const fur = doc.linear([
    [0, shade(coat.fur, -0.14)],
    [0.55, coat.fur],
    [1, shade(coat.fur, 0.2)],
  ]);
  const line = { stroke: PALETTE.outline, strokeWidth: 5, strokeLinejoin: 'round' as const };
  const body: string[] = [];
  body.push(group(antler(hx - 2, hy - 8, shade(coat.antler, 0.22), 5 + 2 * Math.sin(t), 0.65), big));
  // The silhouette in one outline, then the fills over it.
  for (const d of [tail, torso, neck]) body.push(path(d, { fill: PALETTE.outline, ...line }));
  // Head and ear need the same scaling here as in their fills, or outline and fill would part.
  for (const d of [head, ear]) body.push(path(d, { fill: PALETTE.outline, ...line, ...big }));
  // These fills carry no stroke, so torso, neck and head merge without seams and about 2.5 units
  // of outline remain around the outside.
  body.push(
    path(tail, { fill: coat.belly }),
    path(torso, { fill: fur }),
    path(neck, { fill: fur }),
    path(head, { fill: fur, ...big }),
    path(ear, { fill: shade(coat.fur, 0.18), ...big }),
  );
  // Holds the belly patch to the torso: its ellipse reaches cy + 26, while the lowest point given
  // for the torso is cy + 17.
  const inside = doc.clip(path(torso));
  body.push(
    group(
      [
        ellipse(cx - 2, cy + 17, 38, 9, { fill: coat.belly, opacity: 0.92 }),
        path(`M${cx - 32} ${cy - 10}C${cx - 12} ${cy - 16} ${cx + 14} ${cy - 16} ${cx + 32} ${cy - 10}`, {
          fill: 'none',
          stroke: '#ffffff',
          strokeOpacity: 0.2,
          strokeWidth: 5,
          strokeLinecap: 'round',
        }),
        // The rump patch reads at small size and says "deer".
        ellipse(cx - 40, cy - 3, 8, 10, { fill: coat.belly, opacity: 0.85 }),
      ],
      { clipPath: inside },
    ),
  );
  // A shaggy cream bib down the front of the neck.
  body.push(
    path(
      `M${hx - 2} ${hy + 9}C${hx - 4} ${hy + 16} ${cx + 40} ${cy - 6} ${cx + 38} ${cy + 4}l-3 -2l-1 4l-3 -3C${cx + 34} ${cy - 6} ${hx - 14} ${hy + 14} ${hx - 8} ${hy + 6}Z`,
      { fill: coat.belly, opacity: 0.95 },
    ),
  );
  // Face: muzzle, eye with a catch light, nose.
  const red = coat.nose === '#e0323f';
  // The inner ear uses the same earSway as the ear, so the two stay together. Parts in face are
  // left unscaled because the whole group gets big once, when it is added to body.
  const face: string[] = [
    path(
      `M${hx - 8} ${hy - 5}Q${hx - 15} ${hy - 9 + earSway} ${hx - 19} ${hy - 8 + earSway}Q${hx - 13} ${hy - 4} ${hx - 8} ${hy - 4}Z`,
      {
        fill: coat.belly,
        opacity: 0.7,
      },
    ),
  ];
  face.push(
    path(
      `M${hx + 9} ${hy + 1}C${hx + 15} ${hy - 1} ${hx + 22} ${hy + 1} ${hx + 24} ${hy + 5}C${hx + 19} ${hy + 10} ${hx + 11} ${hy + 10} ${hx + 7} ${hy + 7}Z`,
      {
        fill: coat.belly,
      },
    ),
    ellipse(hx + 3, hy - 3, 3.4, 3.9, { fill: PALETTE.outline }),
    circle(hx + 4.2, hy - 4.6, 1.3, { fill: '#ffffff' }),
    path(`M${hx - 1} ${hy - 8}q4 -2.5 8 -0.5`, {
      fill: 'none',
      stroke: PALETTE.outline,
      strokeWidth: 1.6,
      strokeLinecap: 'round',
      opacity: 0.7,
    }),
  );
  if (red) face.push(circle(hx + 24, hy + 3, 7, { fill: '#ff6a6a', opacity: 0.35 }));
  face.push(
    circle(hx + 24, hy + 3, red ? 5 : 3.6, {
      fill: coat.nose,
      stroke: PALETTE.outline,
      strokeWidth: red ? 1.6 : 0,
    }),
    circle(hx + 22.8, hy + 1.8, red ? 1.6 : 1, { fill: '#ffffff', opacity: 0.6 }),
  );
  face.push(antler(hx + 4, hy - 9, coat.antler, 4 + 2 * Math.sin(t), 0.72));
  body.push(group(face, big));

  // Collar and charm across the chest, where the strap meets it.
  const colX = cx + 32;
  const colY = cy - 9;
  const collar = `M${colX - 4} ${colY - 12}Q${colX + 3} ${colY + 1} ${colX + 10} ${colY + 13}`;
  // The dark stroke of 9 under the strap of 6 leaves an edge of 1.5 on each side.
  body.push(
    path(collar, { fill: 'none', stroke: PALETTE.outline, strokeWidth: 9, strokeLinecap: 'round' }),
    path(collar, { fill: 'none', stroke: coat.collar, strokeWidth: 6, strokeLinecap: 'round' }),
    path(collar, {
      fill: 'none',
      stroke: '#ffffff',
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      opacity: 0.35,
    }),
  );
  const bell = () =>
    group([
      circle(colX + 9, colY + 12, 5.5, { fill: coat.charmColour, stroke: '#7a5200', strokeWidth: 1.6 }),
      path(`M${colX + 5.5} ${colY + 14}h7`, { stroke: '#7a5200', strokeWidth: 1.5 }),
      circle(colX + 7.5, colY + 10, 1.5, { fill: '#ffffff', opacity: 0.7 }),
    ]);
  // Bell and star hang near the lower end of the strap at colX + 10, colY + 13. A coat with none
  // matches no branch and gets no charm.
  if (coat.charm === 'bell') body.push(bell());
  else if (coat.charm === 'star') {
    body.push(
      path(softStar(colX + 9, colY + 11, 7, 3.2), {
        fill: coat.charmColour,
        stroke: '#7a5200',
        strokeWidth: 1.3,
      }),
    );
  } else if (coat.charm === 'scarf') {
    const sway = 4 * Math.sin(t + 1);
    body.push(
      path(collar, {
        fill: 'none',
        stroke: coat.charmColour,
        strokeWidth: 6,
        strokeLinecap: 'round',
        strokeDasharray: '4 5',
      }),
      path(`M${colX - 2} ${colY - 7}q-14 ${4 + sway} -25 ${2 + sway * 2}l2 8q13 0 25 -4Z`, {
        fill: coat.collar,
        stroke: PALETTE.outline,
        strokeWidth: 1.8,
      }),
      path(`M${colX - 14} ${colY - 3 + sway}l-1 6M${colX - 20} ${colY - 2 + sway * 1.5}l-1 6`, {
        stroke: coat.charmColour,
        strokeWidth: 2,
      }),
    );
  } else if (coat.charm === 'tinsel') {
    // Beads run along the strap from colX - 2, colY - 8 to colX + 10, colY + 12. Even ones are
    // white, which makes three white and two coloured.
    for (let k = 0; k < 5; k++)
      body.push(
        circle(colX - 2 + k * 3, colY - 8 + k * 5, 2.6, { fill: k % 2 ? coat.charmColour : '#ffffff' }),
      );
  } else if (coat.charm === 'blaze') {
    body.push(path(`M${hx - 1} ${hy - 11}q7 4 16 9q-9 1 -16 -4Z`, { fill: '#ffffff', opacity: 0.9 }), bell());
  }
  // The three groups share one rotation about the body centre; a different pivot or angle would
  // pull the legs off the hips.
  parts.push(group(farSide, { transform: `rotate(${tilt.toFixed(2)} ${cx} ${cy})` }));
  parts.push(group(body, { transform: `rotate(${tilt.toFixed(2)} ${cx} ${cy})` }));
  parts.push(
    group(
      [
        leg(backHip, hindAngles(stride(0)), HIND, coat.fur, coat.hoof),
        leg(frontHip, frontAngles(stride(0.02)), FRONT, coat.fur, coat.hoof),
      ],
      { transform: `rotate(${tilt.toFixed(2)} ${cx} ${cy})` },
    ),
  );
  return group(parts, { transform: `translate(${ox} ${oy})` });
}
