/** What `load` requires, in a module registry of its own: state the modules keep starts anew. */
export function freshModules<Modules>(load: () => Modules): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = load();
  });
  return modules as Modules;
}
