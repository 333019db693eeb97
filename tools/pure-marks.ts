import type { Plugin } from 'vite';

/** A call to mark pure in one kind of file: every match of `call` is replaced by `marked`. */
export interface PureCall {
  file: RegExp;
  call: RegExp;
  marked: string;
}

/** Marks the given module-level calls as pure, so the build drops those whose value is never used. */
export function pureMarks(marks: PureCall[]): Plugin {
  return {
    name: 'velmorant-pure-marks',
    apply: 'build',
    transform(code, id) {
      const mark = marks.find(({ file }) => file.test(id));
      if (!mark) return null;
      return { code: code.replace(mark.call, mark.marked), map: null };
    },
  };
}
