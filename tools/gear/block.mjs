// esbuild plugin for the data script: puts gear.json in as one JSON object between two /*GEAR*/
// markers, so the generator's output can be found and written again without touching the code.
import { readFileSync, writeFileSync } from 'node:fs';

const PLACEHOLDER = '__GEAR_BLOCK__';

export const gearBlock = {
  name: 'gear-block',
  setup(build) {
    let json = null;
    build.onLoad({ filter: /[\\/]shared[\\/]data[\\/]gear\.json$/ }, (args) => {
      json = readFileSync(args.path, 'utf8').trim();
      JSON.parse(json); // only strict JSON goes between the markers
      return { contents: `export default ${PLACEHOLDER};`, loader: 'js' };
    });
    build.onEnd((result) => {
      if (result.errors.length || json === null) return;
      const file = build.initialOptions.outfile;
      const text = readFileSync(file, 'utf8');
      const parts = text.split(PLACEHOLDER);
      if (parts.length !== 2) throw new Error(`gear block: expected one placeholder in ${file}, found ${parts.length - 1}`);
      writeFileSync(file, parts.join(`/*GEAR*/${json}/*GEAR*/`));
    });
  },
};
