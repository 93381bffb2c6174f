import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

type GroupedOptions = { phoneOnly?: object };

/** Options as the library's navigators take them: the phone-only group among the others. */
export type PhoneOptions<Options> = Options extends { phoneOnly?: infer PhoneOnly }
  ? Omit<Options, 'phoneOnly'> & NonNullable<PhoneOnly>
  : Options;

type OptionsProp<Options> = Options | ((args: never) => Options);

/**
 * Every navigator takes these, typed by its own options: the library hands them its laid-out
 * options, which hold the same values.
 */
type CommonCallbacks = 'layout' | 'screenListeners' | 'screenLayout' | 'UNSTABLE_router';

type OptionsOf<Props> = Props extends { screenOptions?: OptionsProp<infer Options> }
  ? Exclude<Options, Function>
  : never;

/**
 * A navigator's properties with its screens' options as the library takes them (the options'
 * functions are given the library's arguments, which differ only in their types).
 */
type PhoneProps<Props> = Omit<Props, 'screenOptions' | CommonCallbacks> & {
  screenOptions?: PhoneOptions<OptionsOf<Props>>;
};

/** The properties and options, by name, that the library's navigator does not know. */
type Unknown<Props, LibraryProps> =
  | Exclude<keyof Props, keyof LibraryProps>
  | Exclude<keyof PhoneOptions<OptionsOf<Props>>, keyof OptionsOf<LibraryProps>>;

/** Whether the library's navigator takes every property and option of `Props`, as typed there. */
type Takes<Props, LibraryProps> =
  PhoneProps<Props> extends LibraryProps
    ? [Unknown<Props, LibraryProps>] extends [never]
      ? unknown
      : { unknownToTheLibrary: Unknown<Props, LibraryProps> }
    : { notTakenAsTyped: PhoneProps<Props> };

function laidOut(options: GroupedOptions | undefined, fixed: object) {
  const { phoneOnly, ...shared } = options ?? {};
  return { ...shared, ...phoneOnly, ...fixed };
}

function laidOutProp(prop: unknown, fixed: object = {}) {
  if (typeof prop === 'function') return (args: never) => laidOut(prop(args), fixed);
  return laidOut(prop as GroupedOptions | undefined, fixed);
}

type LibraryNavigator = { Navigator: ComponentType<any>; Screen: unknown; Group: unknown };

type ElementProps = { options?: unknown; screenOptions?: unknown; children?: ReactNode };

/** Screens and groups, at any depth of fragments, with their options laid out for the library. */
function laidOutScreens(children: ReactNode, library: LibraryNavigator): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement<ElementProps>(child)) return child;
    const { props } = child;
    if (child.type === library.Screen) {
      return cloneElement(child, { options: laidOutProp(props.options) });
    }
    if (child.type === library.Group) {
      return cloneElement(
        child,
        { screenOptions: laidOutProp(props.screenOptions) },
        laidOutScreens(props.children, library),
      );
    }
    if (child.type === Fragment) {
      return cloneElement(child, undefined, laidOutScreens(props.children, library));
    }
    return child;
  });
}

/**
 * A phone navigator made of the library's: callers give it the options both platforms share and
 * the phone-only group, which it lays out among the others as the library expects. `fixed`
 * options hold for every screen, whatever a caller gives.
 *
 * The library must take every property the shared type allows, or this does not type-check.
 */
export function phoneNavigator<Props extends { screenOptions?: unknown; children: ReactNode }>() {
  return <Library extends LibraryNavigator>(
    library: Library & Takes<Props, ComponentProps<Library['Navigator']>>,
    fixed?: OptionsOf<ComponentProps<Library['Navigator']>>,
  ) => {
    function PhoneNavigator({ screenOptions, children, ...rest }: Props): ReactElement {
      const { Navigator } = library;
      return (
        <Navigator {...rest} screenOptions={laidOutProp(screenOptions, fixed ?? {})}>
          {laidOutScreens(children, library)}
        </Navigator>
      );
    }
    return PhoneNavigator;
  };
}
