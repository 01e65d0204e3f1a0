/** From the top of the house to its foundation. Imports point down; neighbours in a row stay apart. */
const LAYERS = [
  ["routes"],
  ["shell"],
  ["home", "jobs", "vehicles", "account"],
  ["cards"],
  ["map"],
  ["ui"],
  ["state"],
  ["client"],
  ["platform"],
  ["contracts"],
];

/** The profile shares photo picking and claiming by plate with the vehicle screens. */
const SHARED_SIDEWAYS = { account: "^src/vehicles/(photos|claim)/" };

/**
 * Layer rules and most rules below skip the tests, which may import from any layer.
 */
const TESTS = "\\.test\\.tsx?$";
const DEVICE_MODULES =
  "node_modules/(expo-(constants|crypto|device|file-system|image-manipulator|image-picker|linking|location|notifications|secure-store|updates)|@react-native-(async-storage|community|vector-icons)|react-native-maps|leaflet)/";

/**
 * A layer may reach itself and the rows below it. `cards` gets
 * `^src/(cards|map|ui|state|client|platform|contracts)/`, so importing `home` from there is an
 * error, as is importing `jobs` from `home`. Without an entry in SHARED_SIDEWAYS the empty array
 * disappears in `flat()`.
 */
const layerRules = LAYERS.flatMap((row, depth) =>
  row.map((layer) => ({
    name: `${layer}-imports-downwards`,
    from: { path: `^src/${layer}/`, pathNot: TESTS },
    to: {
      path: "^src/",
      pathNot: [
        `^src/(${[layer, ...LAYERS.slice(depth + 1).flat()].join("|")})/`,
        SHARED_SIDEWAYS[layer] ?? [],
      ].flat(),
    },
  })),
);

/**
 * A cycle that is broken by a type-only import passes, since such an import is gone at run time.
 */
const rules = [
  ...layerRules,
  {
    name: "no-cycles",
    from: {},
    to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
  },
  {
    name: "device-modules-stay-in-platform-and-map",
    from: { path: "^src/", pathNot: ["^src/(platform|map)/", TESTS] },
    to: { path: DEVICE_MODULES },
  },
  {
    name: "contracts-are-pure",
    from: { path: "^src/contracts/" },
    to: { pathNot: ["^src/contracts/", "node_modules/zod/"] },
  },
  {
    name: "zod-stays-out-of-the-bundles",
    from: { path: "^src/", pathNot: ["^src/contracts/schemas/", TESTS] },
    to: {
      path: ["^src/contracts/schemas/", "node_modules/zod/"],
      dependencyTypesNot: ["type-only"],
    },
  },
  {
    name: "the-app-knows-no-development-tool",
    from: { path: "^src/", pathNot: TESTS },
    to: { path: "^(stand-in|test|e2e|bench|scripts)/" },
  },
];

/**
 * `tsPreCompilationDeps` keeps type-only imports in view, which the rules that exempt them depend
 * on.
 */
export default {
  forbidden: rules.map((rule) => ({ ...rule, severity: "error" })),
  options: {
    doNotFollow: { path: ["node_modules", "^(stand-in|test)/"] },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "default"],
    },
  },
};
