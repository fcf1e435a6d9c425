// The part of the reference glTF validator's API the kit's tests use (the package ships no types).
declare module 'gltf-validator' {
  interface Mensagem {
    code: string;
    message: string;
    pointer?: string;
    severity: number;
  }
  interface RelatorioDoValidador {
    issues: { numErrors: number; numWarnings: number; numInfos: number; messages: Mensagem[] };
  }
  const validator: {
    validateBytes(dados: Uint8Array, opcoes?: { uri?: string; maxIssues?: number }): Promise<RelatorioDoValidador>;
  };
  export default validator;
}
