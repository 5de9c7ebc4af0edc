/** The application root; the route table and providers mount here. */
export function App() {
  return (
    <main>
      <h1>Selvane Classroom</h1>
    </main>
  );
}
