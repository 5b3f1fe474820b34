import path from 'node:path';
import { NATIVE_METHOD_NAMES } from '../../bridge/constants/nativeMethods';
import { IMAGE_SEQUENCE_VIEW_NAME } from '../../components/media/ImageSequenceProps';
import { HOST_MODULE_NAME } from '../../bridge/NativeBridge';

// The parser of React Native's codegen, as a host app's native build runs it on these files.
const { TypeScriptParser } = require('@react-native/codegen/lib/parsers/typescript/parser');

type Schema = { modules: Record<string, any> };
const parse = (file: string): Schema =>
  new TypeScriptParser().parseFile(path.join(__dirname, '..', file));

describe('the codegen specs', () => {
  it('give the host module every host method, each taking the call record, and the emitter', () => {
    const { modules } = parse('NativeElementHostBridge.ts');
    const methods: { name: string; typeAnnotation: any }[] =
      modules.NativeElementHostBridge.spec.methods;

    expect(methods.map(method => method.name).sort()).toEqual(
      [...NATIVE_METHOD_NAMES, 'addListener', 'removeListeners'].sort(),
    );
    const hostMethods = methods.filter(method =>
      NATIVE_METHOD_NAMES.includes(method.name as never),
    );
    expect(
      new Set(hostMethods.map(({ typeAnnotation }) => JSON.stringify(typeAnnotation.params))),
    ).toEqual(
      new Set([
        JSON.stringify([
          {
            name: 'record',
            optional: false,
            typeAnnotation: { type: 'GenericObjectTypeAnnotation' },
          },
        ]),
      ]),
    );
  });

  it('name the module and the view as the elements look them up', () => {
    const source = require('node:fs').readFileSync(
      path.join(__dirname, '..', 'NativeElementHostBridge.ts'),
      'utf8',
    );
    expect(source).toContain(`TurboModuleRegistry.get<Spec>('${HOST_MODULE_NAME}')`);
    const { modules } = parse('ElementImageSequenceNativeComponent.ts');
    expect(Object.keys(modules)).toEqual([IMAGE_SEQUENCE_VIEW_NAME]);
  });

  it('give the view the props the elements pass', () => {
    const { modules } = parse('ElementImageSequenceNativeComponent.ts');
    const props = modules[IMAGE_SEQUENCE_VIEW_NAME].components[IMAGE_SEQUENCE_VIEW_NAME].props;
    expect(props.map((prop: any) => [prop.name, prop.typeAnnotation.type])).toEqual([
      ['images', 'ArrayTypeAnnotation'],
      ['framesPerSecond', 'DoubleTypeAnnotation'],
      ['loop', 'BooleanTypeAnnotation'],
    ]);
  });
});
