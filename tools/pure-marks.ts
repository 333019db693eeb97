import type { Plugin } from 'vite';

/**
 * The UI kit builds every component wrapper and custom-element class at module level; marked as
 * pure calls, the ones the app never uses are dropped from the build.
 */
const MARKS: { file: RegExp; call: RegExp; marked: string }[] = [
  {
    file: /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/,
    call: /= (createForwardRef|createReactComponent|React\.memo)\(/g,
    marked: '= /*@__PURE__*/ $1(',
  },
  {
    file: /[\\/]@ionic[\\/]core[\\/]components[\\/]p-[^\\/]*\.js$/,
    call: /=([A-Za-z_$][\w$]*)\(class extends/g,
    marked: '=/*@__PURE__*/$1(class extends',
  },
];

export function pureMarks(): Plugin {
  return {
    name: 'velmorant-pure-marks',
    apply: 'build',
    transform(code, id) {
      const mark = MARKS.find(({ file }) => file.test(id));
      if (!mark) return null;
      return { code: code.replace(mark.call, mark.marked), map: null };
    },
  };
}
